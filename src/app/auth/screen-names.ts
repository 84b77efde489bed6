import type { Contracts, Screen } from '../core/registry';
import type { BusinessCategoryItem } from '../core/records/app/business-category-item';
import type { CountryRecord } from '../core/records/app/country-record';
import type { ReturnContext } from '../core/records/app/return-context';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const AUTH_SCREENS = [
  'LoginPage',
  'CountryCodeListPage',
  'ForgotPasswordPage',
  'OtpVerificationPhonePage',
  'OtpVerificationEmailPage',
  'ResetPasswordPage',
  'SignupPage',
  'WalkthroughPage',
  'BusinessCategoryListPage',
  'BusinessCetagoryPage',
] as const;

export type AuthScreen = (typeof AUTH_SCREENS)[number];

/** A country, or the empty record of a form where none was chosen. */
export type ChosenCountry = CountryRecord | Record<string, never>;

/** Where a code screen was opened from: the password reset, or (none) a sign-up. */
export type CodeRoad = 'forgot';

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Contracts<
    AuthScreen,
    {
      /** The guest's interrupted action, handed on to the tabs after sign-in. */
      LoginPage: Screen<ReturnContext>;
      /** The picked country, or false from the close button. */
      CountryCodeListPage: Screen<{ userFirstTimeComming?: boolean }, CountryRecord | false>;
      ForgotPasswordPage: Screen;
      /** The national number the code went to, without the dialling code of `countryData`. */
      OtpVerificationPhonePage: Screen<
        ReturnContext & { number: string; countryData?: ChosenCountry; whereFrom?: CodeRoad }
      >;
      OtpVerificationEmailPage: Screen<ReturnContext & { email: string; whereFrom?: CodeRoad }>;
      /** The verified address or national number whose password is set. */
      ResetPasswordPage: Screen<{ email: string; mobile?: never } | { mobile: string; email?: never }>;
      /** The verified address or number (with its country), and the guest's interrupted action. */
      SignupPage: Screen<
        ReturnContext &
          ({ email: string; mobile?: never; countyData?: never } | { mobile: string; countyData?: ChosenCountry; email?: never })
      >;
      WalkthroughPage: Screen;
      /** The earlier choice; closes with the chosen list on "Done". */
      BusinessCategoryListPage: Screen<{ selectedCategory?: BusinessCategoryItem[] }, BusinessCategoryItem[]>;
      /**
       * The categories offered and those already chosen; closes with the chosen list on "Done",
       * with no value from the close button.
       */
      BusinessCetagoryPage: Screen<
        { categories?: BusinessCategoryItem[]; selectedCategories?: BusinessCategoryItem[] },
        BusinessCategoryItem[] | undefined
      >;
    }
  > {}
}
