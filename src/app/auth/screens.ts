/*
 * Ties the sign-in subsystem's screen names to their component classes. Importing it loads every
 * one of those pages, so code that needs only the names should use `screen-names`.
 */
import type { ScreenTable } from '../core/registry';
import type { AuthScreen } from './screen-names';
import { BusinessCategoryListPage } from './business-category-list/business-category-list.page';
import { BusinessCetagoryPage } from './business-cetagory/business-cetagory.page';
import { CountryCodeListPage } from './country-code-list/country-code-list.page';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { LoginPage } from './login/login.page';
import { OtpVerificationEmailPage } from './otp-verification-email/otp-verification-email.page';
import { OtpVerificationPhonePage } from './otp-verification-phone/otp-verification-phone.page';
import { ResetPasswordPage } from './reset-password/reset-password.page';
import { SignupPage } from './signup/signup.page';
import { WalkthroughPage } from './walkthrough/walkthrough.page';

/**
 * The shorthand makes each class name the screen's key, so renaming a class breaks its match with
 * `AUTH_SCREENS`. `satisfies` checks the table while keeping each entry's own type.
 */
export const SCREENS = {
  LoginPage,
  CountryCodeListPage,
  ForgotPasswordPage,
  OtpVerificationPhonePage,
  OtpVerificationEmailPage,
  ResetPasswordPage,
  SignupPage,
  WalkthroughPage,
  BusinessCategoryListPage,
  BusinessCetagoryPage,
} satisfies ScreenTable<AuthScreen>;
