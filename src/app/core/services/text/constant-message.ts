/*
 * Turns message codes into the text a user reads. One frozen object holds the texts, and its keys
 * form the `MessageCode` type, so a new entry there gives both a typed code and a member on the
 * service. The base class puts the entries on the instance while it is built, for callers that
 * name a message directly. `text` serves codes known only at run time: it tries the exact code, a
 * normalised form, the aliases and then the input itself as a sentence, with the fallback last.
 * Nothing here changes after construction, so calls may come in any order.
 */
import { Injectable } from '@angular/core';

/**
 * The app's user-facing texts, each filed under the message code that the back end sends in a
 * reply's `message` or that a screen names for its own checks. Codes are spelled exactly as the
 * server spells them (typos included), and so are the texts: a leading or trailing blank belongs
 * to the text. Several codes share one text on purpose.
 */
export const CONSTANT_MESSAGES = Object.freeze({
  // Sign-in, accounts, one-time codes and password reset
  SENT_OTP: 'One Time Password (OTP) will be sent to your email/phone.',
  PHONE_CHECK_OTP: 'One Time Password (OTP) will be sent to your phone.',
  VALID_OTP: 'Please enter valid OTP',
  TRY_AGAIN: 'Please try again.',
  SELECT_CITY: 'Please select your country.',
  PLEASE_SIGN_IN_WITH_ADVERTISER_ACCOUNT: 'Please sign in with Advertiser account.',
  RESET_PASSWORD_PASSWORD: 'Please enter your password',
  RESET_PASSWORD_BLANKSPACE_PASSWORD: 'Blank space not allowed in password',
  RESET_PASSWORD_MINIMUM_PASSWORD: 'In password minimum 8 character required',
  RESET_PASSWORD_MAXIMUM_PASSWORD: 'In password maximum 15 character required',
  RESET_PASSWORD_CONFIRM_PASSWORD: 'Please enter your Confirm password',
  RESET_PASSWORD_MATCH_PASSWORD: "Password and Confirm password doesn't match",
  EMAIL_EXIST: 'The email address you entered is already registered.',
  NUMBER_EXIST: 'Phone number is already registered with us.',
  LOGIN_FAIL: 'Username or password entered does not match.',
  LOGOUT: 'You have been signed out successfully.',
  PASSWORD_CHANGED: 'Your password has been successfully changed.',
  LOGIN: 'You are successfully sign in.',
  USER_NOT_CREATED: 'Unable to create user. Please contact Kestrova.',
  REGIESTER_SUCCESFULLY: 'You have been successfully registered.',
  DUPLICATE_EMAIL: 'Email already registered with Kestrova.',
  DUPLICATE_CONTACT: 'Contact already registered with Kestrova.',
  NULL_CONTACT: 'Please enter contact number.',
  USER_ALREADY_EXIST_WITH_EMAIL: 'Username already exists.',
  USER_ALREADY_EXIST_WITH_MOBILE: 'Mobile number already registered.',
  USER_ALREADY_EXIST_WITH_EMAIL_OR_MOBILE: 'User already exists.',
  USER_NOT_FOUND: 'User not found. Please check the credentials.',
  USER_SUSPENDED: 'User deactivated. Please contact Kestrova.',
  USER_NOT_EXIST_WITH_GIVEN_EMAIL: 'Your Email/Phone not exist on database.',
  AUTHENTICATION_BINDING_ERROR: 'Invalid input while authenticating.',
  PLEASE_CHECK_ENTERED_CREDENTIALS: 'Please check entered credentials.',
  CREDENTIALS: 'Please check entered credentials.',
  NOT_LOGGED_IN: 'Please Login First.',
  // Registration and profile forms
  PASSWORD_VALID: 'Password must be alpha numeric with 8 or more characters',
  USER_BUSINESS: 'Please enter Business Name',
  USER_RIGHT_BUSINESS: 'Blank space is not allow in business name',
  USER_RIGHT_BUSINESS2: 'Special characters are not allow in business name',
  USER_MIN_BUSINESS: 'Minimum 3 characters are required in Business Name',
  USER_MAX_BUSINESS: 'Maximum 30 characters are required in Business Name',
  USER_VALID_MOBILE: 'Please enter valid Mobile Number',
  USER_PASSWORD: 'Please enter password',
  USER_MIN_PASSWORD: 'Minimum 8 characters are required in password',
  USER_MAX_PASSWORD: 'Maximum 15 characters are required in password',
  USER_CONFIRMPASSWORD: 'Please enter confirm password',
  USER_MATCH_PASSWORD: 'Password and confirm password does not match',
  USER_TERMS_COND: 'Please accept our Terms & Conditions.',
  USER_FIRSTNAME: 'Please enter First Name',
  USER_RIGHT_FIRSTNAME: 'Blank space & Special characters are not allow in first name',
  USER_MIN_FIRSTNAME: 'Minimum 3 characters are required in First Name',
  USER_MAX_FIRSTNAME: 'Maximum 15 characters are required in First Name',
  USER_LASTNAME: 'Please enter Last Name',
  USER_RIGHT_LASTNAME: 'Blank space & Special characters are not allow in last name',
  USER_MIN_LASTNAME: 'Minimum 3 characters are required in Last Name',
  USER_MAX_LASTNAME: 'Maximum 15 characters are required in Last Name',
  USER_EMAIL: 'Please enter email',
  USER_EMAIL_VALID: 'Please enter valid email',
  USER_MOBILE: 'Please enter Mobile Number',
  USER_COUNTRY: 'Please select country',
  PLEASE_SELECT_BUSINESS_CATEGORY: 'Please select business category',
  USER_MIN_MOBILE: 'Minimum 6 digits allow',
  USER_MAX_MOBILE: 'Maximum 14 digits allow',
  USER_STATE: 'Please select State',
  USER_CITY: 'Please enter City',
  PROFILE_UPDATED: 'Your profile has been successfully updated.',
  // Organisation details
  PLEASE_ENTER_BUSINESS_NAME: 'please enter business name',
  PLEASE_UPLOAD_IMAGE: 'please upload image',
  PLEASE_ENTER_STREET: 'please enter street name',
  PLEASE_ENTER_ADDRESS: 'please enter address',
  PLEASE_ENTER_PINCODE: 'please enter pincode',
  PLEASE_ENTER_CITY: 'please enter city name',
  PLEASE_SELECT_STATE: 'Please select state',
  PLEASE_ENTER_DESCRIPTION: 'please enter description',
  BLANK_SPACE_NOT_ALLOWED_IN_BUSINESS_NAME: 'Blank space not allowed in business name',
  PROFESSIONAL_DETAIL_UPDATED: 'Professional details have been successfully updated.',
  DEACTIVATE_ORGANIZATION: 'Organization has been deactivated.',
  DELETE_ORGANIZATION: 'Organization has been deleted.',
  // Contacts and user administration
  CONTACT_UPLOADED: 'Contacts have been successfully uploaded.',
  CONTACT_DELETED: 'Contact has been successfully deleted.',
  CONTACT_NOT_DELETED: 'Unable to delete contact.',
  USER_CONTACT_UPDATED: 'Contact details have been successfully updated.',
  ERROR_UDPATE_USER_MESSAGE: 'Failed to update.',
  USER_SUSPENDED_MESSAGE: 'User has been suspended.',
  USER_ACTIVATED_MESSAGE: 'User has been activated.',
  USER_DELETED_MESSAGE: 'User has been deleted.',
  ERROR_DELETE_USER_MESSAGE: 'Failed to delete user.',
  // Assets, locations, shortlist, likes and reviews
  LOCATION_NOT_FOUND: 'Location Not Found',
  ASSET_LOCATION: 'Asset not found on this location please try some other location',
  PLEASE_SELECT_AREA_AND_CITY: 'Plase Select area and City',
  WRITE_REVIEW: 'Please enter Your Review',
  BLANKSPACE_NOT_ALLOWED: 'Blank space not allowed in Review',
  WRITE_REVIEW_RATING: 'Please enter Your Rating',
  ASSET_ADDED: 'Asset has been successfully added.',
  ASSET_NOT_ADDED: 'Unable to add asset.',
  ASSET_UPDATED: 'Asset has been successfully updated.',
  ASSET_NOT_UPDATED: 'Unable to update asset.',
  ASSET_NOT_FOUND: 'Asset not found.',
  DELETE_ASSET: 'Asset has been successfully deleted.',
  ASSET_SUSPENDED_MESSAGE: 'Asset has been suspended.',
  ASSET_ACTIVATED_MESSAGE: 'Asset has been activated.',
  ASSET_DELETED_MESSAGE: 'Asset has been deleted.',
  ERROR_UDPATE_ASSET_MESSAGE: 'Failed to update.',
  ERROR_DELETE_ASSET_MESSAGE: 'Failed to delete asset.',
  ADDED_WISHLIST: 'Asset Shortlisted successfully.',
  REMOVED_WISHLIST: 'Asset Removed from Shortlist.',
  SAVED_WISHLIST: 'Asset Shortlisted successfully. ',
  UNSAVED_WISHLIST: 'Asset Removed from Shortlist.',
  ADDED_LIKELIST: 'Asset liked successfully.',
  REMOVED_LIKELIST: 'Asset removed from liked list.',
  // Media and files
  IMAGE_REMOVE: 'Image has been successfully removed.',
  IMAGE_UPLOAD: 'Image has been successfully uploaded.',
  MEDIAKIT_UPLOAD: 'Media has been successfully uploaded.',
  EXECUTION_UPLOAD: 'Media has been successfully uploaded.',
  ASSET_MEDIA_UPLOAD: 'Asset media has been successfully uploaded.',
  ASSET_MEDIA_REMOVE: 'Asset media has been successfully removed.',
  INVALID_FILE_EXTENSION: 'File extension is unknown .Please upload valid file.',
  REMOVE_UNUSED: 'Unused files have been removed.',
  // Requests for proposals and quote requests
  REQUEST_DESCRIPTION: 'Please enter Request Description',
  REQUEST_BLANK_SPACE: 'Blank space is not allow in Request Description',
  REQUEST_BUDGET: 'Please enter Budget',
  PLEASE_SELECT_DURATION: 'please select duration',
  PLEASE_SELECT_BUDGET: 'please select budget',
  POST_REQ_TITLE: 'Please enter Title',
  POST_REQ_VALID: 'Blank space is not allow in Title',
  POST_REQ_CATEGORY: 'Please select at least one Category',
  POST_REQ_MARKET: 'Please select Market',
  POST_REQ_DESC: 'Please enter Request Description',
  POST_REQ_VALID_DESC: 'Blank space is not allow in Description',
  REQUEST_SELECT_FROM_DATE: 'Please select request from date',
  REQUEST_SELECT_TO_DATE: 'Please select request to date',
  SELECT_BUDGET: ' Please select budget',
  SELECT_DURATION: 'Please select duration',
  REQUEST_CREATED: 'New request has been successfully created.',
  REQUEST_NOT_CREATED: 'Unable to create new request.',
  REQUEST_NOT_FOUND: 'Request not found.',
  REQUEST_NOT_UPDATED: 'Unable to update request.',
  REQUEST_UPDATED: 'Request has been successfully updated.',
  REQUEST_REVISED: 'Proposal has been successfully revised.',
  REQUEST_NOT_REVISED: 'Unable to revise proposal.',
  REQUEST_FORWARDED: 'Request has been successfully forwarded.',
  REQUEST_NOT_FORWARDED: 'Unable to forward request.',
  REQUEST_CHAT_INSERTED: 'Request message has been sent.',
  REQUEST_CREATED_ACCORDIAN_STATUS: 'Request has been successfully created.',
  REQUEST_ACTIVITY_AUTOMATICALLY_ACTIVATED: 'Request has been activated automatically.',
  REQUEST_ACTIVITY_MANUALLY_ACTIVATED: 'Request has been activated manually.',
  REQUEST_ACTIVITY_NOT_FOUND: 'Request activity not found.',
  REQUEST_DATE: 'To date must be greater than from date',
  // Proposals and chat
  PROPOSAL_CREATED: 'Proposal has been successfully created.',
  PROPOSAL_NOT_CREATED: 'Unable to create proposal.',
  RECEIVER_NOT_FOUND: 'Receiver not found.',
  PROPOSAL_NOT_FOUND: 'Proposal not found.',
  PROPOSAL_NOT_FORWARDED: 'Unable to forward proposal.',
  PROPOSAL_FORWARDED: 'Proposal has been successfully forwarded.',
  PROPOSAL_DEFAULT: 'Proposal is pending.',
  PROPOSAL_NOT_ACCEPTED: 'Unable to accept proposal.',
  PROPOSAL_NOT_REJECTED: 'Unable to reject proposal.',
  PROPOSAL_ACCEPTED: 'Proposal has been successfully accepted.',
  PROPOSAL_REJECTED: 'Proposal has been rejected.',
  PROPOSAL_APPROVED: 'Proposal has been successfully approved.',
  PROPOSAL_DISAPPROVED: 'Proposal has been disapproved.',
  PROPOSAL_REQUEST_NOT_FOUND: 'Request for this proposal not found.',
  PROPOSAL_DEFAULT_MESSSAGE: 'New proposal has been created.',
  PROPOSAL_ACCEPTED_MESSAGE: 'Proposal has been accepted.',
  PROPOSAL_REJECTED_MESSAGE: 'Proposal has been rejected.',
  PROPOSAL_APPROVED_MESSAGE: 'Proposal has been approved.',
  PROPOSAL_DISAPPROVED_MESSAGE: 'Proposal has been disapproved.',
  PROPOSAL_ARCHIVED: 'Proposal successfully archived. ',
  PROPOSAL_CREATED_ACCORDIAN_STATUS: 'Proposal has been successfully created.',
  PROPOSAL_ACCEPTED_ACCORDIAN_STATUS: 'Proposal has been successfully accepted.',
  PROPOSAL_REJECTED_ACCORDIAN_STATUS: 'Proposal has been rejected.',
  PROPOSAL_APPROVED_ACCORDIAN_STATUS: 'Proposal has been successfully approved.',
  PROPOSAL_DISAPPROVED_ACCORDIAN_STATUS: 'Proposal has been disapproved.',
  PROPOSAL_REVISED_ACCORDIAN_STATUS: 'Proposal has been successfully revised.',
  PROPOSAL_CHAT_INSERTED: 'Proposal message has been sent.',
  MESSAGE_SENT_SUCCESFULLY: 'Message sent succesfully.',
  // Purchase orders and execution material
  PLEASE_ENTER_PO_NUMBER: 'Please enter parchase order number',
  PLEASE_ENTER_VALID_PO_NUMBER: 'Please enter valid parchase order number',
  BLANK_SPACE_NOT_ALLOWED_PO_NUMBER: 'Blank space is not allowed in parchase order number',
  PLEASE_SELECT_DATE: 'Please select date',
  PLEASE_ENTER_DECRIPTIONAL: 'Please enter description',
  BLANK_SPACE_NOT_ALLOWED_DECRIPTIONAL: 'Blank space is not allowed in description',
  PLEASE_ENTER_AMOUNT: 'Please enter net amount',
  PO_NUMBER_ALREADY_EXIST: 'PO Number already exist',
  ONLY_4_DOCUMENTS_ALLOWED: 'Only 4 documents allowed',
  PLASE_SELECT_ASSET: 'please select asset',
  PLEASE_ENTER_MASSAGE: 'Please enter massage',
  BLANK_SPACE_NOT_ALLOWED_MASSAGE: 'Blank space not allowed massage',
  PLASE_UPLOAD_MEDIA: 'Plase upload media',
  ONLY_4_MEDIA_ALLOWED: 'Only 4 Media allowed',
  PO_CREATED_SUCCESSFULLY: 'PO Created Successfully',
  EXCUTION_MATERIAL_CREATED: 'Execution Material Submited Successfully',
  // Payments, cart and cards
  PLEASE_SELECT_PAYMENT_METHOD: 'Please select payment',
  PLEASE_ENTER_MASSAGE_PAYMENT: 'Please enter massage',
  BLANK_SPACE_NOT_ALLOWED_MESSAGE_PYMENT: 'Blank space not allowed massage',
  PLEASE_SELECT_START_DATE: 'Please select start date',
  PLEASE_SELECT_END_DATE: 'Please select end date',
  DATE_MUST_BE_GREATER_THAN_FROM_DATE: 'To date must be greater than from date',
  PLEASE_ENTER_UNIT: 'Please enter unit',
  PLEASE_ENTER_CARD_NUMBER: 'Please enter card number',
  PLESE_ENTER_CVC_NUMBER: 'Please enter cvc number',
  PLEASE_ENTER_VALID_CARD_NUMBER: 'Please enter valid card number',
  PLEASE_ENTER_DATE: 'Please select date',
  PLEASE_ENTER_VALID_CVC_NUMBER: 'Please enter valid cvc number',
  PLEASE_ENTER_CARD_NAME: 'Please enter Card Name',
  PLEASE_ENTER_CARD_TYPE: 'Please enter Card Type',
  PLEASE_SELECT_EXP_DATE: 'Please Select Exp-date',
  SET_DEFAULT_CARD_SUCCESSFULLY: 'Set Default card successfully',
  DELETE_CARD_DETAIL_SUCCESSFULLY: 'Delete card detail successfully',
  CARD_INFORMATION_ADDED: 'Card information added',
  PAYMENT_DONE: 'Payment has been done successfully.',
  PAYMENT_COMPLETED: 'Payment has been completed.',
  PAYMENT_REFUNDED: 'Payment has been refunded.',
  PAYMENT_FAILED: 'Payment failed. Please try again.',
  AMOUNT_CAN_NOT_BE_NULL_OR_ZERO: 'Amount can not be null or zero',
  CART_ITEM_NOT_FOUND: 'Cart item not found.',
  REMOVE_FROM_CART: 'Remove from cartlist',
  AD_SPOT_ADDED_IN_CART: 'Ad spot has been added to cart.',
  CARD_INFORMATION_UPDATED: 'Card information updated',
  // Campaigns and sharing
  LINK_COPIED: 'Link Copied',
  COMPAIGN_SELECT_TYPE: 'Please select campaign type',
  COMPAIGN_SELECT_TITLE: 'Please enter campaign title',
  COMPAIGN_BLANK_SPACE_TITLE: 'Blank space is not allow in campaign title',
  COMPAIGN_SELECT_BUDGET: 'Please enter campaign budget',
  COMPAIGN_VALID_BUDGET: 'Please enter valid campaign budget',
  COMPAIGN_SELECT_MARKET: 'Please select market',
  PLEASE_SELECT_VENUE_OPTION: 'please select venue option',
  COMPAIGN_NAME: 'Please Select Campaign Name',
  CAMPAIGN_CREATE: 'Campaign has been successfully created.',
  CAMPAIGN_NOT_CREATED: 'Unable to create campaign.',
  CAMPAIGN_NOT_ADDED: 'Unable to add in campaign.',
  CAMPAIGN_ADDED: 'Asset has been successfully added in campaign.',
  CAMPAIGN_NOT_UPDATED: 'Unable to update campaign.',
  CAMPAIGN_UPDATED: 'Campaign has been successfully updated.',
  SUCESSFULLY_ADD_IN_CAMAPIGN: 'Sucessfully add in camaping',
  SHARE_CAMPAIGN_ACCEPTED: 'Share Campaing Accepted.',
  USER_REMOVED_FROM_SHARED_CAMPAIGN: 'User removed frm shared campaingn.',
  COMPAIGN_SELECT_CATEGORY: 'Please select campaign category',
  COMPAIGN_SELECT_FROMDATE: 'Please select campaign from date',
  COMPAIGN_SELECT_TODATE: 'Please select campaign to date',
  COMPAIGN_SELECT_VALID_DATE: 'To date must be greater than from date',
  // Digital launches, artwork videos and players
  YOUR_DIGITAL_LUNCH_WILL_START_NOW: 'Your digital launch will start now',
  DIGITAL_LUNCH_STOP_SUCCESSFULLY: 'Your digital launch has been stopped successfully.',
  PLEASE_SELECT_ANY_ONE_CAMPAIGN: 'Please select Any one campaign',
  PLEASE_ADD_LUNCH_NAME: 'Please add launch name',
  PLEASE_SELECT_ATLEAST_ONE_DAY: 'Please select atleast one day',
  PLEASE_SELECT_START_TIME: 'Please select Start time',
  PLEASE_SELECT_END_TIME: 'Please select End time',
  PLEASE_SELECT_PROPER_DURATION: 'Please select proper duration',
  PLEASE_ADD_PROPER_BUDGET: 'Please add proper budget',
  YOUR_VIDEO_WILL_START_NOW: 'Your video will start now.',
  YOUR_VIDEO_HAS_BEEN_STOPPED_SUCCESSFULLY: 'Your video has been stopped successfully',
  MEDIA_PLAYER_VIDEO_ADDED: 'Video has been added to media player.',
  SELECT_ATLEAST_ONE_ARTWORK: 'Select atleast one artwork',
  DIGITAL_LUNCH_VIDEO_NOT_ADDED: 'Digital Lunch Video Not Added',
  PLEASE_SELECT_PROPER_DATE: 'Please select proper dates',
  DIGITAL_LUNCH_ADDED: 'Digital Lunch Added',
  // General results, failures and connectivity
  NO_INTERNET_CONNECTION_FOUND: 'No internet connection found please try again.',
  VALID_INPUT: 'Please enter valid input.',
  INTERNAL_ERROR: 'Oops. Internal Server Error.',
  NOT_FOUND: 'No details found.',
  SOLR_INDEX_ERROR: 'Error while indexing data.',
  APP_VERSION_NOT_FOUND: 'APP version not found.',
  ALREADY_REMOVED: 'Already removed.',
  SUCCESSFULLY_ADDED: 'Successfully added.',
  SUCCESSFULLY_REMOVED: 'Successfully removed.',
  NOT_ADDED: 'Unable to add.',
  SUCCESSFULLY_ARCHIVE: 'Successfully archived.',
  NOT_ARCHIVE: 'Unable to archive.',
  SUCCESSFULLY_ACTIVE: 'Successfully activated.',
  NOT_ACTIVE: 'Unable to activate.',
  NOT_ACCEPTABLE: 'Not Acceptable',
} as const);

/** One of the catalogue's codes. */
export type MessageCode = keyof typeof CONSTANT_MESSAGES;

/** What a lookup yields when nothing better can be said. */
export const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/**
 * Codes that callers send or name although they are not catalogue entries, keyed by the
 * normalised code (see `ConstantMessage.text`).
 * - BLANK_SPACE_NOT_ALLOWED_AMOUNT: the net-amount blank test of the purchase-order forms.
 * - SUCCESS: a reply's `status` looked up in place of its `message`; it reports a success, so a
 *   failure text would be wrong.
 */
const ALIASES: Readonly<Record<string, string>> = Object.freeze({
  BLANK_SPACE_NOT_ALLOWED_AMOUNT: 'Blank space is not allowed in net amount',
  SUCCESS: 'Request completed successfully.',
});

/**
 * The return type is a type predicate: where this gives true, the compiler treats the string as a
 * `MessageCode`, which is what lets `text` index the catalogue without a cast. The compiler takes
 * that promise on trust, so the body must keep testing the same object that `MessageCode` is
 * derived from. The match is exact and case-sensitive: "LOGIN_FAIL" passes, while "login_fail" and
 * "LOGIN_FAIL " do not until `text` has normalised them.
 */
function hasCode(code: string): code is MessageCode {
  // Own keys only, because the code can be whatever string a reply carries. With the `in`
  // operator, "constructor" or "toString" would count as a code through `Object.prototype`, and
  // `text` would then return a function where its callers expect a string. An empty string is no
  // key of the catalogue, so it gives false here and travels on to the fallback.
  return Object.hasOwn(CONSTANT_MESSAGES, code);
}

/** A server sentence we may show as it stands: words with small letters, short, no markup. */
function isShowableSentence(text: string): boolean {
  // All four tests must hold. The length limit is inclusive: 200 characters pass, 201 do not. The
  // blank and the small letter tell wording from codes: "unknown_code" has no blank and "UNKNOWN
  // CODE" has no small letter, so neither is shown. Only a to z count as small letters, so text
  // without a single one of them gets the fallback. The last test turns away angle brackets,
  // braces and control characters; since tabs and line breaks are among these, a text spread over
  // several lines fails although `\s` matched it. "Please select proper dates" passes them all.
  return (
    text.length <= 200 && /\s/.test(text) && /[a-z]/.test(text) && !/[<>{}\u0000-\u001f\u007f]/.test(text)
  );
}

/** Gives every code a read-only member of its own name: `constantmessage.LOGIN_FAIL`. */
const MessageMembers = class {
  /**
   * Runs through the implicit `super()` call of `ConstantMessage`, so the members are there before
   * any code can use the instance. They become own properties of the object, whereas `text` sits
   * on the prototype. An own property hides a prototype member of the same name, so a catalogue
   * code must never be spelled `text`; the capitals used for the codes keep the two apart. The
   * compiler cannot see members that are defined in a loop, which is why the class is cast to a
   * constructor type that lists one read-only member for each code.
   */
  constructor() {
    // Walks the catalogue itself rather than a separate list of names, so the members cannot drift
    // from the texts that `text` looks up: an entry added or removed there changes both. The loop
    // runs once for each instance built. Angular's root injector builds a single one, while a
    // direct `new ConstantMessage()` gets its own full set with the same strings.
    for (const [code, text] of Object.entries(CONSTANT_MESSAGES)) {
      // Plain assignment would leave the members open to change, and the `readonly` in the cast
      // type is gone at run time. With this descriptor, writing to a member throws a TypeError in
      // module code, which is strict, and deleting or redefining it fails as well. For the same
      // reason a subclass cannot define a field named like a code. The members stay enumerable, so
      // `Object.keys` and a spread of the instance still list them.
      Object.defineProperty(this, code, {
        value: text,
        enumerable: true,
        writable: false,
        configurable: false,
      });
    }
  }
} as new () => { readonly [C in MessageCode]: (typeof CONSTANT_MESSAGES)[C] };

/**
 * The message catalogue, one instance for the whole app.
 *
 * Fixed codes read as members (`this.constantmessage.USER_EMAIL`); a code that arrives at run
 * time, such as a reply's `message`, goes through `text`, which always yields something to show.
 */
@Injectable({ providedIn: 'root' })
export class ConstantMessage extends MessageMembers {
  /**
   * The text for a code, never empty (unless `fallback` is). In this order:
   * 1. the code as it stands, when it is a catalogue code;
   * 2. the code trimmed, without trailing full stops and in capitals ("SENT_OTP.", "login_fail"),
   *    when that is a catalogue code or one of the few known stray codes;
   * 3. the text itself, when it is a plain sentence rather than a code: the server or a screen
   *    already worded it ("Please select proper dates");
   * 4. otherwise (missing, empty, an unknown code, markup, not text at all) `fallback`, by default
   *    a generic failure text. A caller on a success path with no message of its own may pass
   *    a success text instead.
   */
  text(code: string | null | undefined, fallback: string = FALLBACK_MESSAGE): string {
    // The declared type does not bind a reply parsed from JSON, where `message` may turn out to be
    // a number or an object, and `trim` below would throw on those. Null and undefined leave here
    // too. The default text stands in only when `fallback` is left out or undefined; an empty
    // string passed by the caller is returned as it is.
    if (typeof code !== 'string') return fallback;
    // The exact spelling needs no clean-up, so "LOGIN_FAIL" gives "Username or password entered
    // does not match." straight away. The stored text is returned untouched, here and below: only
    // the incoming code is ever trimmed, so "SAVED_WISHLIST" keeps the blank at the end of its
    // text.
    if (hasCode(code)) return CONSTANT_MESSAGES[code];

    // Kept in a variable of its own because the last step may show it to the user. It must
    // therefore still have its small letters and its closing full stop, both of which the
    // normalised form loses: "  Please call us. " has to come out as "Please call us.", not as
    // "PLEASE CALL US".
    const trimmed = code.trim();
    // The second `trim` removes a blank that stood before the full stops: "login_fail ." becomes
    // "login_fail " once the stop is gone, then "login_fail", then "LOGIN_FAIL". Just the one run
    // of stops at the very end is cut, and blanks inside are not turned into underscores, so "Not
    // found." becomes "NOT FOUND", which is no code. `toUpperCase` ignores the device language;
    // the locale-aware variant would turn "i" into a dotted capital on a Turkish device, and
    // "login_fail" would no longer match. Input made only of stops ends up empty and matches
    // nothing.
    const normalised = trimmed.replace(/\.+$/, '').trim().toUpperCase();
    // Has to come before the sentence test. "login_fail ." contains a blank and small letters, so
    // that test would accept it and the user would read the raw code. The same holds for the alias
    // lookup that follows.
    if (hasCode(normalised)) return CONSTANT_MESSAGES[normalised];
    // Reached only when the catalogue has no such code, so a catalogue entry of the same name
    // would win over an alias. "success" and "Success." both arrive as "SUCCESS" and give its
    // text, even if the caller passed a success text of its own as `fallback`. Keys in `ALIASES`
    // must be in capitals with no stop at the end, otherwise the normalised code could never equal
    // them. The own-key test does not narrow a plain string index for the compiler; `??` keeps the
    // result a string, and at run time both entries hold text.
    if (Object.hasOwn(ALIASES, normalised)) return ALIASES[normalised] ?? fallback;

    // What is left is either wording or an unknown code. "Not found." is shown as it came, since
    // it has a blank and small letters, whereas "NEW_SERVER_CODE" gives `fallback`, so a code
    // missing from the catalogue does not reach the screen. To give such a code a text, add it to
    // the catalogue, or to `ALIASES` if it should not become a member.
    return isShowableSentence(trimmed) ? trimmed : fallback;
  }
}
