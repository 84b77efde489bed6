/*
 * Holds the message catalogue and the service that reads it to fixed wording and fixed look-up
 * rules. Three tables carry the expectations: exact texts by code, codes that share a text, and
 * texts that are nearly alike. The first suite reads the constant directly and compares its groups
 * of texts with the last two tables. The second takes the service from the injector and checks its
 * members, then what `text` makes of codes, sentences and unusable input. A change to a message
 * therefore often needs a matching change in one of the tables.
 */
import { TestBed } from '@angular/core/testing';
import { CONSTANT_MESSAGES, ConstantMessage, FALLBACK_MESSAGE, MessageCode } from './constant-message';

/**
 * `Object.keys` is typed as returning plain strings, hence the cast. The loops below run over this
 * list, so a new code is covered by them without being added anywhere, while the count of 270 has
 * to be raised by hand.
 */
const codes = Object.keys(CONSTANT_MESSAGES) as MessageCode[];
/**
 * Reads the constant and not the service, so that the service tests have an expected value that
 * does not depend on the look-up they check.
 */
const textOf = (code: MessageCode): string => CONSTANT_MESSAGES[code];

/** Texts that screens and the server rely on, letter for letter (blanks and typos included). */
const BINDING_TEXTS: readonly (readonly [MessageCode, string])[] = [
  ['SENT_OTP', 'One Time Password (OTP) will be sent to your email/phone.'],
  ['PHONE_CHECK_OTP', 'One Time Password (OTP) will be sent to your phone.'],
  ['VALID_OTP', 'Please enter valid OTP'],
  ['TRY_AGAIN', 'Please try again.'],
  ['SELECT_CITY', 'Please select your country.'],
  ['PLEASE_SIGN_IN_WITH_ADVERTISER_ACCOUNT', 'Please sign in with Advertiser account.'],
  ['RESET_PASSWORD_PASSWORD', 'Please enter your password'],
  ['RESET_PASSWORD_BLANKSPACE_PASSWORD', 'Blank space not allowed in password'],
  ['RESET_PASSWORD_MINIMUM_PASSWORD', 'In password minimum 8 character required'],
  ['RESET_PASSWORD_MAXIMUM_PASSWORD', 'In password maximum 15 character required'],
  ['RESET_PASSWORD_CONFIRM_PASSWORD', 'Please enter your Confirm password'],
  ['RESET_PASSWORD_MATCH_PASSWORD', "Password and Confirm password doesn't match"],
  ['EMAIL_EXIST', 'The email address you entered is already registered.'],
  ['NUMBER_EXIST', 'Phone number is already registered with us.'],
  ['LOGIN_FAIL', 'Username or password entered does not match.'],
  ['LOGOUT', 'You have been signed out successfully.'],
  ['PASSWORD_CHANGED', 'Your password has been successfully changed.'],
  ['LOGIN', 'You are successfully sign in.'],
  ['USER_NOT_CREATED', 'Unable to create user. Please contact Kestrova.'],
  ['REGIESTER_SUCCESFULLY', 'You have been successfully registered.'],
  ['DUPLICATE_EMAIL', 'Email already registered with Kestrova.'],
  ['DUPLICATE_CONTACT', 'Contact already registered with Kestrova.'],
  ['USER_ALREADY_EXIST_WITH_EMAIL', 'Username already exists.'],
  ['USER_ALREADY_EXIST_WITH_MOBILE', 'Mobile number already registered.'],
  ['USER_ALREADY_EXIST_WITH_EMAIL_OR_MOBILE', 'User already exists.'],
  ['USER_NOT_FOUND', 'User not found. Please check the credentials.'],
  ['USER_SUSPENDED', 'User deactivated. Please contact Kestrova.'],
  ['USER_NOT_EXIST_WITH_GIVEN_EMAIL', 'Your Email/Phone not exist on database.'],
  ['AUTHENTICATION_BINDING_ERROR', 'Invalid input while authenticating.'],
  ['PLEASE_CHECK_ENTERED_CREDENTIALS', 'Please check entered credentials.'],
  ['CREDENTIALS', 'Please check entered credentials.'],
  ['NOT_LOGGED_IN', 'Please Login First.'],
  ['PASSWORD_VALID', 'Password must be alpha numeric with 8 or more characters'],
  ['USER_BUSINESS', 'Please enter Business Name'],
  ['USER_RIGHT_BUSINESS', 'Blank space is not allow in business name'],
  ['USER_RIGHT_BUSINESS2', 'Special characters are not allow in business name'],
  ['USER_MIN_BUSINESS', 'Minimum 3 characters are required in Business Name'],
  ['USER_MAX_BUSINESS', 'Maximum 30 characters are required in Business Name'],
  ['USER_VALID_MOBILE', 'Please enter valid Mobile Number'],
  ['USER_PASSWORD', 'Please enter password'],
  ['USER_MIN_PASSWORD', 'Minimum 8 characters are required in password'],
  ['USER_MAX_PASSWORD', 'Maximum 15 characters are required in password'],
  ['USER_CONFIRMPASSWORD', 'Please enter confirm password'],
  ['USER_MATCH_PASSWORD', 'Password and confirm password does not match'],
  ['USER_TERMS_COND', 'Please accept our Terms & Conditions.'],
  ['USER_FIRSTNAME', 'Please enter First Name'],
  ['USER_RIGHT_FIRSTNAME', 'Blank space & Special characters are not allow in first name'],
  ['USER_MIN_FIRSTNAME', 'Minimum 3 characters are required in First Name'],
  ['USER_MAX_FIRSTNAME', 'Maximum 15 characters are required in First Name'],
  ['USER_LASTNAME', 'Please enter Last Name'],
  ['USER_RIGHT_LASTNAME', 'Blank space & Special characters are not allow in last name'],
  ['USER_MIN_LASTNAME', 'Minimum 3 characters are required in Last Name'],
  ['USER_MAX_LASTNAME', 'Maximum 15 characters are required in Last Name'],
  ['USER_EMAIL', 'Please enter email'],
  ['USER_EMAIL_VALID', 'Please enter valid email'],
  ['USER_MOBILE', 'Please enter Mobile Number'],
  ['USER_COUNTRY', 'Please select country'],
  ['PLEASE_SELECT_BUSINESS_CATEGORY', 'Please select business category'],
  ['USER_MIN_MOBILE', 'Minimum 6 digits allow'],
  ['USER_MAX_MOBILE', 'Maximum 14 digits allow'],
  ['USER_STATE', 'Please select State'],
  ['USER_CITY', 'Please enter City'],
  ['PLEASE_ENTER_BUSINESS_NAME', 'please enter business name'],
  ['PLEASE_UPLOAD_IMAGE', 'please upload image'],
  ['PLEASE_ENTER_STREET', 'please enter street name'],
  ['PLEASE_ENTER_ADDRESS', 'please enter address'],
  ['PLEASE_ENTER_PINCODE', 'please enter pincode'],
  ['PLEASE_ENTER_CITY', 'please enter city name'],
  ['PLEASE_SELECT_STATE', 'Please select state'],
  ['PLEASE_ENTER_DESCRIPTION', 'please enter description'],
  ['BLANK_SPACE_NOT_ALLOWED_IN_BUSINESS_NAME', 'Blank space not allowed in business name'],
  ['ERROR_UDPATE_USER_MESSAGE', 'Failed to update.'],
  ['LOCATION_NOT_FOUND', 'Location Not Found'],
  ['ASSET_LOCATION', 'Asset not found on this location please try some other location'],
  ['PLEASE_SELECT_AREA_AND_CITY', 'Plase Select area and City'],
  ['WRITE_REVIEW', 'Please enter Your Review'],
  ['BLANKSPACE_NOT_ALLOWED', 'Blank space not allowed in Review'],
  ['WRITE_REVIEW_RATING', 'Please enter Your Rating'],
  ['ERROR_UDPATE_ASSET_MESSAGE', 'Failed to update.'],
  ['ADDED_WISHLIST', 'Asset Shortlisted successfully.'],
  ['REMOVED_WISHLIST', 'Asset Removed from Shortlist.'],
  ['SAVED_WISHLIST', 'Asset Shortlisted successfully. '],
  ['UNSAVED_WISHLIST', 'Asset Removed from Shortlist.'],
  ['MEDIAKIT_UPLOAD', 'Media has been successfully uploaded.'],
  ['EXECUTION_UPLOAD', 'Media has been successfully uploaded.'],
  ['INVALID_FILE_EXTENSION', 'File extension is unknown .Please upload valid file.'],
  ['REQUEST_DESCRIPTION', 'Please enter Request Description'],
  ['REQUEST_BLANK_SPACE', 'Blank space is not allow in Request Description'],
  ['REQUEST_BUDGET', 'Please enter Budget'],
  ['PLEASE_SELECT_DURATION', 'please select duration'],
  ['PLEASE_SELECT_BUDGET', 'please select budget'],
  ['POST_REQ_TITLE', 'Please enter Title'],
  ['POST_REQ_VALID', 'Blank space is not allow in Title'],
  ['POST_REQ_CATEGORY', 'Please select at least one Category'],
  ['POST_REQ_MARKET', 'Please select Market'],
  ['POST_REQ_DESC', 'Please enter Request Description'],
  ['POST_REQ_VALID_DESC', 'Blank space is not allow in Description'],
  ['REQUEST_SELECT_FROM_DATE', 'Please select request from date'],
  ['REQUEST_SELECT_TO_DATE', 'Please select request to date'],
  ['SELECT_BUDGET', ' Please select budget'],
  ['SELECT_DURATION', 'Please select duration'],
  ['REQUEST_REVISED', 'Proposal has been successfully revised.'],
  ['REQUEST_NOT_REVISED', 'Unable to revise proposal.'],
  ['REQUEST_DATE', 'To date must be greater than from date'],
  ['PROPOSAL_CREATED', 'Proposal has been successfully created.'],
  ['PROPOSAL_DEFAULT', 'Proposal is pending.'],
  ['PROPOSAL_ACCEPTED', 'Proposal has been successfully accepted.'],
  ['PROPOSAL_REJECTED', 'Proposal has been rejected.'],
  ['PROPOSAL_APPROVED', 'Proposal has been successfully approved.'],
  ['PROPOSAL_DISAPPROVED', 'Proposal has been disapproved.'],
  ['PROPOSAL_DEFAULT_MESSSAGE', 'New proposal has been created.'],
  ['PROPOSAL_ACCEPTED_MESSAGE', 'Proposal has been accepted.'],
  ['PROPOSAL_REJECTED_MESSAGE', 'Proposal has been rejected.'],
  ['PROPOSAL_APPROVED_MESSAGE', 'Proposal has been approved.'],
  ['PROPOSAL_DISAPPROVED_MESSAGE', 'Proposal has been disapproved.'],
  ['PROPOSAL_ARCHIVED', 'Proposal successfully archived. '],
  ['PROPOSAL_CREATED_ACCORDIAN_STATUS', 'Proposal has been successfully created.'],
  ['PROPOSAL_ACCEPTED_ACCORDIAN_STATUS', 'Proposal has been successfully accepted.'],
  ['PROPOSAL_REJECTED_ACCORDIAN_STATUS', 'Proposal has been rejected.'],
  ['PROPOSAL_APPROVED_ACCORDIAN_STATUS', 'Proposal has been successfully approved.'],
  ['PROPOSAL_DISAPPROVED_ACCORDIAN_STATUS', 'Proposal has been disapproved.'],
  ['PROPOSAL_REVISED_ACCORDIAN_STATUS', 'Proposal has been successfully revised.'],
  ['MESSAGE_SENT_SUCCESFULLY', 'Message sent succesfully.'],
  ['PLEASE_ENTER_PO_NUMBER', 'Please enter parchase order number'],
  ['PLEASE_ENTER_VALID_PO_NUMBER', 'Please enter valid parchase order number'],
  ['BLANK_SPACE_NOT_ALLOWED_PO_NUMBER', 'Blank space is not allowed in parchase order number'],
  ['PLEASE_SELECT_DATE', 'Please select date'],
  ['PLEASE_ENTER_DECRIPTIONAL', 'Please enter description'],
  ['BLANK_SPACE_NOT_ALLOWED_DECRIPTIONAL', 'Blank space is not allowed in description'],
  ['PLEASE_ENTER_AMOUNT', 'Please enter net amount'],
  ['PO_NUMBER_ALREADY_EXIST', 'PO Number already exist'],
  ['ONLY_4_DOCUMENTS_ALLOWED', 'Only 4 documents allowed'],
  ['PLASE_SELECT_ASSET', 'please select asset'],
  ['PLEASE_ENTER_MASSAGE', 'Please enter massage'],
  ['BLANK_SPACE_NOT_ALLOWED_MASSAGE', 'Blank space not allowed massage'],
  ['PLASE_UPLOAD_MEDIA', 'Plase upload media'],
  ['ONLY_4_MEDIA_ALLOWED', 'Only 4 Media allowed'],
  ['PO_CREATED_SUCCESSFULLY', 'PO Created Successfully'],
  ['EXCUTION_MATERIAL_CREATED', 'Execution Material Submited Successfully'],
  ['PLEASE_SELECT_PAYMENT_METHOD', 'Please select payment'],
  ['PLEASE_ENTER_MASSAGE_PAYMENT', 'Please enter massage'],
  ['BLANK_SPACE_NOT_ALLOWED_MESSAGE_PYMENT', 'Blank space not allowed massage'],
  ['PLEASE_SELECT_START_DATE', 'Please select start date'],
  ['PLEASE_SELECT_END_DATE', 'Please select end date'],
  ['DATE_MUST_BE_GREATER_THAN_FROM_DATE', 'To date must be greater than from date'],
  ['PLEASE_ENTER_UNIT', 'Please enter unit'],
  ['PLEASE_ENTER_CARD_NUMBER', 'Please enter card number'],
  ['PLESE_ENTER_CVC_NUMBER', 'Please enter cvc number'],
  ['PLEASE_ENTER_VALID_CARD_NUMBER', 'Please enter valid card number'],
  ['PLEASE_ENTER_DATE', 'Please select date'],
  ['PLEASE_ENTER_VALID_CVC_NUMBER', 'Please enter valid cvc number'],
  ['PLEASE_ENTER_CARD_NAME', 'Please enter Card Name'],
  ['PLEASE_ENTER_CARD_TYPE', 'Please enter Card Type'],
  ['PLEASE_SELECT_EXP_DATE', 'Please Select Exp-date'],
  ['SET_DEFAULT_CARD_SUCCESSFULLY', 'Set Default card successfully'],
  ['DELETE_CARD_DETAIL_SUCCESSFULLY', 'Delete card detail successfully'],
  ['CARD_INFORMATION_ADDED', 'Card information added'],
  ['AMOUNT_CAN_NOT_BE_NULL_OR_ZERO', 'Amount can not be null or zero'],
  ['REMOVE_FROM_CART', 'Remove from cartlist'],
  ['LINK_COPIED', 'Link Copied'],
  ['COMPAIGN_SELECT_TYPE', 'Please select campaign type'],
  ['COMPAIGN_SELECT_TITLE', 'Please enter campaign title'],
  ['COMPAIGN_BLANK_SPACE_TITLE', 'Blank space is not allow in campaign title'],
  ['COMPAIGN_SELECT_BUDGET', 'Please enter campaign budget'],
  ['COMPAIGN_VALID_BUDGET', 'Please enter valid campaign budget'],
  ['COMPAIGN_SELECT_MARKET', 'Please select market'],
  ['PLEASE_SELECT_VENUE_OPTION', 'please select venue option'],
  ['COMPAIGN_NAME', 'Please Select Campaign Name'],
  ['SUCESSFULLY_ADD_IN_CAMAPIGN', 'Sucessfully add in camaping'],
  ['SHARE_CAMPAIGN_ACCEPTED', 'Share Campaing Accepted.'],
  ['USER_REMOVED_FROM_SHARED_CAMPAIGN', 'User removed frm shared campaingn.'],
  ['COMPAIGN_SELECT_VALID_DATE', 'To date must be greater than from date'],
  ['YOUR_DIGITAL_LUNCH_WILL_START_NOW', 'Your digital launch will start now'],
  ['DIGITAL_LUNCH_STOP_SUCCESSFULLY', 'Your digital launch has been stopped successfully.'],
  ['PLEASE_SELECT_ANY_ONE_CAMPAIGN', 'Please select Any one campaign'],
  ['PLEASE_ADD_LUNCH_NAME', 'Please add launch name'],
  ['PLEASE_SELECT_ATLEAST_ONE_DAY', 'Please select atleast one day'],
  ['PLEASE_SELECT_START_TIME', 'Please select Start time'],
  ['PLEASE_SELECT_END_TIME', 'Please select End time'],
  ['PLEASE_SELECT_PROPER_DURATION', 'Please select proper duration'],
  ['PLEASE_ADD_PROPER_BUDGET', 'Please add proper budget'],
  ['YOUR_VIDEO_WILL_START_NOW', 'Your video will start now.'],
  ['YOUR_VIDEO_HAS_BEEN_STOPPED_SUCCESSFULLY', 'Your video has been stopped successfully'],
  ['SELECT_ATLEAST_ONE_ARTWORK', 'Select atleast one artwork'],
  ['DIGITAL_LUNCH_VIDEO_NOT_ADDED', 'Digital Lunch Video Not Added'],
  ['PLEASE_SELECT_PROPER_DATE', 'Please select proper dates'],
  ['DIGITAL_LUNCH_ADDED', 'Digital Lunch Added'],
  ['NO_INTERNET_CONNECTION_FOUND', 'No internet connection found please try again.'],
  ['VALID_INPUT', 'Please enter valid input.'],
  ['INTERNAL_ERROR', 'Oops. Internal Server Error.'],
  ['NOT_FOUND', 'No details found.'],
  ['SOLR_INDEX_ERROR', 'Error while indexing data.'],
  ['APP_VERSION_NOT_FOUND', 'APP version not found.'],
  ['NOT_ACCEPTABLE', 'Not Acceptable'],
];

/** The only codes that share a text; every other text is unique. */
const SHARED_TEXTS: readonly (readonly MessageCode[])[] = [
  ['REMOVED_WISHLIST', 'UNSAVED_WISHLIST'],
  ['MEDIAKIT_UPLOAD', 'EXECUTION_UPLOAD'],
  ['PLEASE_CHECK_ENTERED_CREDENTIALS', 'CREDENTIALS'],
  ['PROPOSAL_CREATED', 'PROPOSAL_CREATED_ACCORDIAN_STATUS'],
  ['PROPOSAL_ACCEPTED', 'PROPOSAL_ACCEPTED_ACCORDIAN_STATUS'],
  ['PROPOSAL_REJECTED', 'PROPOSAL_REJECTED_MESSAGE', 'PROPOSAL_REJECTED_ACCORDIAN_STATUS'],
  ['PROPOSAL_APPROVED', 'PROPOSAL_APPROVED_ACCORDIAN_STATUS'],
  ['PROPOSAL_DISAPPROVED', 'PROPOSAL_DISAPPROVED_MESSAGE', 'PROPOSAL_DISAPPROVED_ACCORDIAN_STATUS'],
  ['PROPOSAL_REVISED_ACCORDIAN_STATUS', 'REQUEST_REVISED'],
  ['ERROR_UDPATE_USER_MESSAGE', 'ERROR_UDPATE_ASSET_MESSAGE'],
  ['REQUEST_DESCRIPTION', 'POST_REQ_DESC'],
  ['REQUEST_DATE', 'COMPAIGN_SELECT_VALID_DATE', 'DATE_MUST_BE_GREATER_THAN_FROM_DATE'],
  ['PLEASE_SELECT_DATE', 'PLEASE_ENTER_DATE'],
  ['PLEASE_ENTER_MASSAGE', 'PLEASE_ENTER_MASSAGE_PAYMENT'],
  ['BLANK_SPACE_NOT_ALLOWED_MASSAGE', 'BLANK_SPACE_NOT_ALLOWED_MESSAGE_PYMENT'],
];

/** The only pairs of different texts that differ in capitals or blanks alone. */
const NEAR_TWINS: readonly (readonly [MessageCode, MessageCode])[] = [
  ['ADDED_WISHLIST', 'SAVED_WISHLIST'],
  ['SELECT_DURATION', 'PLEASE_SELECT_DURATION'],
  ['SELECT_BUDGET', 'PLEASE_SELECT_BUDGET'],
  ['COMPAIGN_SELECT_MARKET', 'POST_REQ_MARKET'],
  ['USER_BUSINESS', 'PLEASE_ENTER_BUSINESS_NAME'],
  ['USER_STATE', 'PLEASE_SELECT_STATE'],
  ['PLEASE_ENTER_DECRIPTIONAL', 'PLEASE_ENTER_DESCRIPTION'],
];

/** Groups the codes by a key of their text, keeping only groups of two or more. */
function groupsBy(key: (text: string) => string): MessageCode[][] {
  // A `Map` keeps insertion order, so the groups and the codes in them follow the order of the
  // catalogue. Callers remove that order with `sortedGroups` before they compare.
  const groups = new Map<string, MessageCode[]>();
  for (const code of codes) {
    const k = key(textOf(code));
    // The first code of a key starts from an empty list and each later one is appended to a new
    // copy. With the text itself as key, REMOVED_WISHLIST and UNSAVED_WISHLIST both read "Asset
    // Removed from Shortlist." and end up in one group of two.
    groups.set(k, [...(groups.get(k) ?? []), code]);
  }
  // A text held by a single code is dropped here, so a key function that brings no two codes
  // together gives an empty list.
  return [...groups.values()].filter((group) => group.length > 1);
}
/**
 * Makes two lists of groups comparable whatever their order. Each group is copied first, because
 * `sort` works in place and the tables are readonly, then joined into one string, so that the
 * outer sort has plain strings to order. The pair PLEASE_SELECT_DATE, PLEASE_ENTER_DATE becomes
 * "PLEASE_ENTER_DATE PLEASE_SELECT_DATE" whichever code is listed first.
 */
const sortedGroups = (groups: readonly (readonly string[])[]) =>
  groups.map((group) => [...group].sort().join(' ')).sort();

describe('CONSTANT_MESSAGES', () => {
  it('holds 270 upper-case codes, each with a one-line text of 10 to 63 characters', () => {
    // Adding or removing a code fails here first; the number in the title has to change with this
    // one.
    expect(codes).toHaveLength(270);
    for (const code of codes) {
      // The anchors make the pattern cover the whole code. `text` accepts codes in small letters,
      // which works with a catalogue whose own codes are all in capitals.
      expect(code).toMatch(/^[A-Z0-9_]+$/);
      // The text of ASSET_LOCATION is exactly 63 characters long, so it cannot grow by even one
      // without moving the upper bound. Braces, percent signs and angle brackets are barred, so a
      // text can hold neither a placeholder in those forms nor a tag.
      expect(textOf(code)).toMatch(/^[^\n{}%<>]{10,63}$/);
    }
  });

  // `%j` prints the text in quotes, which makes outer blanks visible in the test's name. The
  // comparison is exact: the blank after SAVED_WISHLIST's full stop and the one before
  // SELECT_BUDGET's first word both count. Not every code is in the table; PROFILE_UPDATED, for
  // one, has no row, so its wording is not fixed here.
  it.each(BINDING_TEXTS)('%s reads %j', (code, text) => {
    expect(textOf(code)).toBe(text);
  });

  it('shares a text only among the codes meant to share one', () => {
    // With the text itself as key, the check works both ways. A new duplicate forms a group that
    // the table does not list, and rewording just one code of a listed group breaks that group up.
    // ADDED_WISHLIST and SAVED_WISHLIST stay apart here, since one ends in a blank and the other
    // does not.
    expect(sortedGroups(groupsBy((text) => text))).toEqual(sortedGroups(SHARED_TEXTS));
  });

  it('has no other texts that differ in capitals or blanks alone', () => {
    // The key drops all white space and capitals, so " Please select budget" and "please select
    // budget" both become "pleaseselectbudget". Punctuation stays, so texts that differ by a full
    // stop are not brought together. The `Set` then folds equal texts into one, which leaves a
    // group of codes with an identical text at size one and lets the filter remove it; those
    // groups belong to the test above.
    const looselyEqual = groupsBy((text) => text.replace(/\s+/g, '').toLowerCase())
      .map((group) => [...new Set(group.map(textOf))])
      .filter((texts) => texts.length > 1);
    // The table names codes, but the groups found above hold texts, so each pair is turned into
    // its two texts before the comparison. The order within a pair does not matter.
    const expected = NEAR_TWINS.map(([a, b]) => [textOf(a), textOf(b)]);
    expect(sortedGroups(looselyEqual)).toEqual(sortedGroups(expected));
  });

  it('names the product in the four account texts only', () => {
    // `includes` is case-sensitive, so the name counts only in this spelling. `filter` returns a
    // new array, so sorting it leaves `codes` in catalogue order for the other tests.
    expect(codes.filter((code) => textOf(code).includes('Kestrova')).sort()).toEqual(
      ['DUPLICATE_CONTACT', 'DUPLICATE_EMAIL', 'USER_NOT_CREATED', 'USER_SUSPENDED'].sort(),
    );
  });

  it('cannot be changed', () => {
    expect(() => {
      // The cast gets the write past the type checker, so what is tested is the object at run
      // time; a readonly type alone would not pass. Module code runs in strict mode, where writing
      // to a read-only property throws a `TypeError` instead of being ignored.
      (CONSTANT_MESSAGES as Record<string, string>)['LOGIN_FAIL'] = 'changed';
    }).toThrow(TypeError);
    // The throw alone would not show that the value survived. The other tests read this same
    // object, so a write that took effect would also reach them.
    expect(textOf('LOGIN_FAIL')).toBe('Username or password entered does not match.');
  });
});

describe('ConstantMessage', () => {
  let messages: ConstantMessage;
  beforeEach(() => {
    // No provider is configured, so the service has to be available from the root injector by
    // itself.
    messages = TestBed.inject(ConstantMessage);
  });

  it('is one instance for the whole app', () => {
    // `toBe` compares identity: this second request must return the very object that `beforeEach`
    // received, not an equal copy.
    expect(TestBed.inject(ConstantMessage)).toBe(messages);
  });

  it('reads every code as a member of the same name', () => {
    expect(messages.LOGIN_FAIL).toBe('Username or password entered does not match.');
    // The leading blank belongs to the text and must come through the member unchanged.
    expect(messages.SELECT_BUDGET).toBe(' Please select budget');
    // Indexing with a `MessageCode` compiles only while the class type has a member for each code,
    // so this loop ties the type to the catalogue as well as the values.
    for (const code of codes) expect(messages[code]).toBe(textOf(code));
  });

  it('keeps its members fixed', () => {
    expect(() => {
      // The class has no string index, so the cast goes through `unknown`. A read-only property
      // and a getter without a setter would both throw here, so the test leaves open how the
      // members are defined.
      (messages as unknown as Record<string, string>)['TRY_AGAIN'] = 'changed';
    }).toThrow(TypeError);
    expect(messages.TRY_AGAIN).toBe('Please try again.');
  });

  it('gives the text of every code', () => {
    // The result must equal the catalogue text exactly, outer blanks included. Any trimming may
    // therefore touch only the incoming code, never the text that is returned.
    for (const code of codes) expect(messages.text(code)).toBe(textOf(code));
  });

  // The differences a code may arrive with: a full stop at its end, small letters, blanks or a
  // line break around it. The last two rows are mappings of their own, from a stray code and from
  // a bare status word. The expected text of PROFILE_UPDATED is read from the catalogue, so that
  // row checks the look-up and not the wording. The first column only names the test.
  it.each([
    ['a trailing full stop', 'SENT_OTP.', 'One Time Password (OTP) will be sent to your email/phone.'],
    ['small letters', 'login_fail', 'Username or password entered does not match.'],
    ['surrounding blanks', '  PROFILE_UPDATED \n', textOf('PROFILE_UPDATED')],
    [
      'the stray net-amount code',
      'BLANK_SPACE_NOT_ALLOWED_AMOUNT',
      'Blank space is not allowed in net amount',
    ],
    ['a success status in place of a code', 'success', 'Request completed successfully.'],
  ])('reads a code with %s as the code it stands for', (_case, raw, expected) => {
    expect(messages.text(raw)).toBe(expected);
  });

  // Readable sentences pass through unchanged. The first row equals the text of
  // PLEASE_SELECT_PROPER_DATE, the second is in no table, and both are treated alike.
  it.each([
    ['a text that the catalogue files under a code', 'Please select proper dates'],
    ['a sentence the server wrote', 'Your card was declined by the bank.'],
  ])('shows %s as it stands', (_case, sentence) => {
    expect(messages.text(sentence)).toBe(sentence);
  });

  // Several kinds of input end in the generic text. An unknown code is not shown raw, and "error"
  // gets no text of its own, unlike "success" above. Names such as `constructor` exist on ordinary
  // objects, so a plain property read would find a function or an object where a text is expected.
  // Markup and JSON are refused even with readable words inside, and the repeated phrase is
  // refused at 12 × 30 = 360 characters. The last two rows hold values that are not strings at run
  // time, whatever the cast says, and must not make `text` throw.
  it.each([
    ['no message', undefined],
    ['a null message', null],
    ['an empty message', ''],
    ['blanks only', '   '],
    ['an unknown code', 'SOME_NEW_CODE'],
    ['a failure status', 'error'],
    ['a member of every object', 'constructor'],
    ['the prototype', '__proto__'],
    ['an inherited method', 'hasOwnProperty'],
    ['the lookup itself', 'text'],
    ['markup', '<img src=x onerror="alert(1)"> please check'],
    ['a serialised record', '{"error": "bad request", "code": 400}'],
    ['an overlong text', 'please wait '.repeat(30)],
    ['a number in place of text', 42 as unknown as string],
    ['an object in place of text', { code: 'LOGIN_FAIL' } as unknown as string],
  ])('falls back to the generic text for %s', (_case, raw) => {
    // Comparing with the exported constant leaves the wording of the generic text free to change
    // without touching these rows.
    expect(messages.text(raw)).toBe(FALLBACK_MESSAGE);
  });

  it("falls back to the caller's own text when it gives one", () => {
    // The second argument takes the place of the generic text when there is no message to resolve.
    expect(messages.text(undefined, 'Card saved.')).toBe('Card saved.');
    // A known code wins over the caller's text, so passing a fallback never hides a message that
    // the catalogue can supply.
    expect(messages.text('TRY_AGAIN', 'Card saved.')).toBe('Please try again.');
  });
});
