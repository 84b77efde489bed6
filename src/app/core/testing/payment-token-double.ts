import { vi } from 'vitest';

/**
 * A stand-in for `PaymentToken` in screen tests: every check accepts and the token is "tok_1"
 * until a test says otherwise.
 */
export function fakePaymentToken() {
  return {
    setPublishableKey: vi.fn(),
    validateCardNumber: vi.fn().mockResolvedValue(true),
    validateExpiryDate: vi.fn().mockResolvedValue(true),
    validateCVC: vi.fn().mockResolvedValue(true),
    createCardToken: vi.fn().mockResolvedValue({ id: 'tok_1' }),
  };
}
