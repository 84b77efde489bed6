/*
 * Runs the file input path of the picker with the browser's chooser replaced by events the tests
 * send themselves. Each test starts a pick, finds the hidden input in the page, and dispatches
 * change or cancel before awaiting the promise, which would otherwise stay pending.
 */
import { FilePicker, chooseWithInput } from './file-picker';

function shownInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('chooseWithInput', () => {
  it("opens a hidden input with the source's filter and resolves with the chosen file", async () => {
    // Stops a real chooser from opening and counts the calls.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const chosen = chooseWithInput({ accept: 'image/*', capture: 'environment' });
    // The input is already in the page, because a promise's executor runs synchronously.
    const input = shownInput();
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    expect(click).toHaveBeenCalledOnce();
    const file = new File(['x'], 'IMG.JPG', { type: 'image/jpeg' });
    // An own property hides the prototype's files getter, since a script cannot simply assign an
    // array there.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves with null when the chooser is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const chosen = chooseWithInput({});
    const input = shownInput();
    expect(input.hasAttribute('accept')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    expect(await chosen).toBeNull();
  });
});

describe('FilePicker', () => {
  it.each([
    ['the type the browser reports', new File(['%PDF'], 'plan.pdf', { type: 'application/pdf' }), 'application/pdf'],
    ['no type when the browser knows none', new File(['?'], 'notes.xyz'), undefined],
  ])('gives the chosen file with %s', async (_case, chosen, type) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The document source skips the camera branch and reaches the input before the first await.
    const picked = new FilePicker().pick('document');
    const input = shownInput();
    Object.defineProperty(input, 'files', { value: [chosen] });
    input.dispatchEvent(new Event('change'));
    const file = await picked;
    expect(file).toEqual({ path: chosen.name, size: chosen.size, content: chosen, ...(type ? { type } : {}) });
    // toEqual treats an undefined property like an absent one; this states the expected type
    // outright.
    expect(file?.type).toBe(type);
  });
});
