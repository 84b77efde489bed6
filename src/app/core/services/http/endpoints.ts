import type {
  AdOptionCatalogueEntry,
  CatalogueAdOption,
  CatalogueCategory,
} from '../../records/assets/ad-option-catalogue';
import type { ApiResponse, FacetGroup, IpGeolocationReply, SearchResponseData } from '../../records/app/api-response';
import type { CartCount, FilterOption, FilterOptionGroup, SearchFacet, SearchFacetValue } from '../../records/search/legacy-browse';
import type { AdFormat, AdFormatField, AssetDetailField } from '../../records/assets/asset-detail';
import type { AssetDetailReply, AssetReviewPage } from '../../records/assets/asset-detail-reply';
import type { AssetListItem, AssetLocation } from '../../records/assets/asset-list-item';
import type { AssetReview, WriteReviewRequest } from '../../records/assets/asset-review';
import type { LikeToggleReply } from '../../records/assets/asset-toggle-reply';
import type { LikeToggleRequest, WishlistToggleRequest } from '../../records/assets/asset-toggle-request';
import type { SubCategoryItem } from '../../records/search/discovery-results';
import type { FaqEntry } from '../../records/assets/faq-entry';
import type { ShortlistCount } from '../../records/assets/shortlist-count';
import type { AppVersionInfo } from '../../records/app/app-version-info';
import type {
  MediaSellerProfile,
  MediaSellerRecord,
  MediaSellerSearchRequest,
} from '../../records/assets/media-seller';
import { isRecord, list, optional, record, scalar, scalars, sentList, type Shape } from './shape';
import type { ChatAccordion, ChatMessage, ProposalDecision } from '../../records/deals/chat-message';
import type {
  CardPaymentRequest,
  DealAssetsRequest,
  ExecutionMaterial,
  PaymentAdSpot,
  PaymentAsset,
  PaymentDoneRequest,
  PurchaseOrder,
  TransactionDocument,
} from '../../records/deals/deal-document';
import type {
  ExecutionMaterialView,
  PaymentRequestView,
  ProofOfPerformanceView,
  PurchaseOrderView,
  StoredDealFile,
} from '../../records/deals/deal-document-view';
import type { BusinessCategoryItem } from '../../records/app/business-category-item';
import type { RequestDetails, RequestProposalDetails } from '../../records/deals/request-details';
import type {
  ProposalDetails,
  RequestListRow,
  RequestResponseCounts,
  TransactionCounts,
} from '../../records/deals/request-replies';
import type { UserData } from '../../records/app/user-data';
import type {
  ForgotUserExistsRequest,
  LoginRequest,
  RegistrationRequest,
  ResetPasswordRequest,
  UserExistsRequest,
} from '../../records/app/account-requests';
import type {
  CardDetail,
  CardDetailBody,
  ContactImportRequest,
  NotificationEntry,
  NotificationListRequest,
  OrganizationDetailsRequest,
  ProfileUpdateRequest,
  OrganizationCategory,
  OrganizationDetails,
  PaymentHistoryEntry,
  PictureRecord,
  StateRecord,
  UserProfile,
} from '../../records/profile/account';
import type {
  AnalyticsPoint,
  ArtworkVideo,
  ArtworkVideoListRequest,
  ArtworkVideoPage,
  DigitalLaunch,
  DigitalLaunchPage,
  DigitalScreenQuery,
  DigitalScreenVenue,
  LaunchListBody,
  LaunchQuery,
  LaunchRequest,
  LaunchVideoList,
  NearbyCityAnswer,
  NearbyCityVenue,
  PlayerScreen,
  ScreenSwitchRequest,
  StopReason,
  VenuePlayer,
  VideoAssetEntry,
  VideoPlayerDetails,
  VideoRequest,
} from '../../records/campaign/digital-launch';
import type {
  BookingListPage,
  BookingStatusCount,
  QuickBooking,
  QuickBookingAdSpot,
} from '../../records/bookings/quick-booking';
import type {
  AddToCampaignRequest,
  Campaign,
  CampaignAsset,
  CampaignBody,
  CampaignShareVerification,
  CampaignType,
  VenueType,
} from '../../records/campaign/campaign';
import type { Verb } from './webservice-handler';
import type {
  CartAdSpot,
  CartBookingRequest,
  CartItem,
  CartPaymentRequest,
  CartSpot,
} from '../../records/bookings/cart';
import type { AddToCartRequest } from '../../records/bookings/add-to-cart-request';
import type { MapSearchRequest, PopularSearchRequest, SearchRequest } from '../../records/search/search-request';

/**
 * One server endpoint.
 *
 * - `verb`: the `WebserviceHandler` verb; it settles the method and whether "Authorization" goes.
 *   'auto' picks the plain verb for a guest and the bearer verb when a token is stored.
 *   'Upload': a multipart upload that an upload modal sends to the row's address; the row reads
 *   the reply that the modal closes with (see `uploadTo`).
 * - `path`: after `BASE_URL`, letter for letter; a fixed query part may sit in it ("?roleId=3").
 * - `pathParam`: a value appended right after `path` ("secure/user/" + id).
 * - `query`: in order. A bare name is a parameter: "?name=" (or "&name=") and its value. An entry
 *   holding "&" or "=" is a literal, sent as written ("&&roleId=3", "&index=0&status=active"),
 *   which is how the doubled "&&" before a name is kept ("&" then the name gives "&&name=").
 * - `body`: the caller's record goes as the JSON body; `bodyOf<T>()` names its type, which the
 *   operation takes (and no other).
 * - `reads`: what the callers read of the reply. 'data': an envelope whose `data` they use, so a
 *   success without `data` is a failure. 'list': a bare JSON list. 'object': a bare JSON object.
 *   Absent: an envelope of which they read `status`, `message` or compare `data`.
 * - `base`: the row is not on `BASE_URL` but on a configured outside address.
 * - `args`: the order in which the operation takes its URL values, where it is not the row's
 *   own order (`pathParam`, then the `query` parameters).
 * - `data`: the shape of what the callers read: the envelope's `data`, or the whole bare reply
 *   of a 'list' or 'object' row. The reply is checked against it where it comes in.
 * - `done`: how an envelope says the server carried the request out (`replyDone` reads it):
 *   'success' or 'SUCCESS', that exact `status`; 'message', a `message` of "SUCCESS" whatever the
 *   `status` (the one row whose callers read it so). Absent: a `status` of "success" or
 *   "SUCCESS". Any other reply is a refusal, which still comes as a success of the transport.
 */
export interface EndpointRow {
  readonly verb: Verb | 'auto' | 'Upload';
  readonly path: string;
  readonly pathParam?: string;
  readonly query?: readonly string[];
  readonly body?: BodyMark<object>;
  readonly reads?: 'data' | 'list' | 'object';
  readonly base?: 'ipGeolocation';
  readonly args?: readonly string[];
  readonly data?: Shape<unknown>;
  readonly done?: DoneReading;
  /** The shape of the envelope's `facets`, for a search whose callers read them; else a list of records. */
  readonly facets?: Shape<object[]>;
}

/** How an envelope's success reads (see `EndpointRow.done`). */
export type DoneReading = 'success' | 'SUCCESS' | 'message';

/** Marks the type of a row's body (a type only: the row holds `true`). */
declare const SENDS: unique symbol;

/** The `body` of a row: true, typed with the record its callers send (see `bodyOf`). */
export type BodyMark<T extends object> = true & { readonly [SENDS]?: T };

/** The `body` of a row whose callers send a `T` as the JSON body: `body: bodyOf<CardDetailBody>()`. */
export function bodyOf<T extends object>(): BodyMark<T> {
  return true as BodyMark<T>;
}

// The seller records: a list the server leaves out stays absent, since the screens show an
// absent list and an empty one differently.
const MEDIA_SELLER = record<MediaSellerRecord>({
  organizationMarkets: optional(scalars<string>('string')),
  organizationCategories: optional(scalars<string>('string')),
});
const SELLER_ASSET = record<AssetListItem>({ assetLocation: list(record<AssetLocation>()) });
const MEDIA_SELLER_PROFILE = record<MediaSellerProfile>({
  organization: MEDIA_SELLER,
  assetList: optional(list(SELLER_ASSET)),
  reviewList: optional(list(record<AssetReview>())),
  organizationList: optional(list(MEDIA_SELLER)),
});
// The deal chats and their documents.
const CHAT_MESSAGES = list(record<ChatMessage>());
const CHAT_SECTIONS = list(record<ChatAccordion>({ messages: CHAT_MESSAGES }));
const DEAL_FILES = list(record<StoredDealFile>());
const DEAL_ASSETS = list(record<AssetListItem>());
// The artwork library, a page at a time.
const ARTWORK_PAGE = record<ArtworkVideoPage>({ list: list(record<ArtworkVideo>()) });
/** The record of an uploaded file: one that names no stored file is none. */
function storedFile<T extends { name?: unknown }>(): Shape<T> {
  return {
    read: (value) => (isRecord(value) && typeof value['name'] === 'string' && value['name'] !== '' ? (value as T) : undefined),
  };
}

export const ENDPOINTS = {
  // guest/
  getAppVersion: {
    verb: 'Get',
    path: 'guest/getAppVersion',
    query: ['name'],
    reads: 'data',
    data: record<AppVersionInfo>({ versionFeature: list(record()) }),
  },
  GetBusinessCategory: {
    verb: 'Get',
    path: 'guest/getbusinessCategories',
    reads: 'list',
    data: list(record<BusinessCategoryItem>()),
  },
  CheckUserExist: { verb: 'Post', path: 'guest/isUserExists', body: bodyOf<UserExistsRequest>() },
  CheckUserExistForForgotPassword: {
    verb: 'Post',
    path: 'guest/checkUserByRoleId',
    body: bodyOf<ForgotUserExistsRequest>(),
  },
  SignUpEmail: { verb: 'Get', path: 'guest/otpverification2.0', query: ['email'] },
  SignUpWithMobile: { verb: 'Get', path: 'guest/getAwsOtp2.0', query: ['contact'] },
  verifyOTP: { verb: 'Get', path: 'guest/verifySentOTP', query: ['userDetail', 'otpCode'] },
  Login: {
    verb: 'Post',
    path: 'guest/authenticate',
    body: bodyOf<LoginRequest>(),
    reads: 'data',
    data: record<UserData>(),
  },
  Register: {
    verb: 'Post',
    path: 'guest/registration',
    body: bodyOf<RegistrationRequest>(),
    reads: 'data',
    data: record<UserData>(),
  },
  forgotPassword: {
    verb: 'Post',
    path: 'guest/forgotPassword?roleId=3',
    body: bodyOf<ResetPasswordRequest>(),
    reads: 'data',
    data: record<UserData>(),
  },
  GetGuestAdoptionCategories: {
    verb: 'Get',
    path: 'guest/getAllAdOptionForSelect',
    reads: 'data',
    data: list(
      record<AdOptionCatalogueEntry>({
        assetCategory: list(record<CatalogueCategory>({ assetAdOption: list(record<CatalogueAdOption>()) })),
      }),
    ),
  },
  AssetCategoryType: {
    verb: 'Get',
    path: 'guest/subCategories',
    query: ['assetTypeId'],
    reads: 'data',
    data: list(record<SubCategoryItem>()),
  },
  AssetAddOptionApi: {
    verb: 'Get',
    path: 'guest/adOptionByMediaType',
    query: ['mediaTypeId'],
    reads: 'data',
    data: list(record<SubCategoryItem>()),
  },
  GetFilterApi: {
    verb: 'Get',
    path: 'guest/filterOptions',
    query: ['assetType', '&&useFor=3&orgId='],
    reads: 'data',
    data: list(record<FilterOptionGroup>({ assetFieldOptions: list(record<FilterOption>()) })),
  },
  GetFaqsListApi: {
    verb: 'Get',
    path: 'guest/faqList',
    query: ['id'],
    reads: 'data',
    data: list(record<FaqEntry>()),
  },
  GetProfessionalDetailApi: {
    verb: 'GetWithHeader',
    path: 'guest/getOrganizationDetailsWithAssetCatAndMarkets',
    query: ['userId'],
    reads: 'data',
    data: record<OrganizationDetails>({
      businessCategory: list(record<OrganizationCategory>()),
      state: record<StateRecord>(),
      organizationImage: record<PictureRecord>(),
    }),
  },
  GetGuestCategories: { verb: 'Get', path: 'guest/categories' },
  getAssetSearchLogicAPI: { verb: 'Post', path: 'guest/getPopularSearch', body: bodyOf<PopularSearchRequest>() },
  GetFilterOptionApi: { verb: 'Get', path: 'guest/filterOptions', query: ['assetType', '&useFor=1'] },

  // terms/, common/
  TermCondtion: { verb: 'Get', path: 'terms/getAllCondition?roleId=2' },
  GetStateList: {
    verb: 'Get',
    path: 'common/statesByCountry',
    query: ['countryId'],
    reads: 'list',
    data: list(record<StateRecord>()),
  },
  GetCountryList: { verb: 'Get', path: 'common/countryList' },
  RemoveAssetImage: { verb: 'GetWithHeader', path: 'common/removeImages', query: ['imageName'] },

  // assets/
  GetAssetListingfromNewParams: {
    verb: 'auto',
    path: 'assets/getAssetList',
    body: bodyOf<SearchRequest>(),
    reads: 'data',
    data: record<SearchResponseData<AssetListItem>>({ list: list(record<AssetListItem>()) }),
    facets: list(record<SearchFacet>({ values: optional(list(record<SearchFacetValue>())) })),
  },
  GetAssetDetails: {
    verb: 'auto',
    path: 'assets/getAssetDetailsMobile',
    query: ['id'],
    reads: 'data',
    data: record<AssetDetailReply>({
      AssetDetail: list(record<AssetDetailField>()),
      ReviewRating: record<AssetReviewPage>({ data: list(record<AssetReview>()) }),
    }),
  },
  getReviewRatingApi: {
    verb: 'auto',
    path: 'assets/getReviewRatings',
    body: bodyOf<SearchRequest>(),
    reads: 'data',
    data: list(record<AssetReview>()),
  },
  addReviewApi: { verb: 'PostWithHeader', path: 'assets/addReviewAndRating/', body: bodyOf<WriteReviewRequest>() },
  LikeDesLike: {
    verb: 'PostWithHeader',
    path: 'assets/like',
    body: bodyOf<LikeToggleRequest>(),
    reads: 'data',
    data: record<LikeToggleReply>({ assetMaster: record() }),
  },
  WishlistAddRemove: { verb: 'PostWithHeader', path: 'assets/changeWishList', body: bodyOf<WishlistToggleRequest>() },
  GetSaveAssetCout: {
    verb: 'GetWithHeader',
    path: 'assets/getWishListCountByUser',
    reads: 'data',
    data: record<ShortlistCount>(),
  },
  GetSaveAssetListApi: {
    verb: 'GetWithHeader',
    path: 'assets/getWiishlistByAsset',
    query: ['assetType', 'inedx'],
    reads: 'data',
    data: list(record<AssetListItem>()),
  },
  GetLikeID: {
    verb: 'GetWithHeader',
    path: 'assets/myLikedAsset',
    reads: 'data',
    data: list<string | number>({ read: (id) => (typeof id === 'string' || typeof id === 'number' ? id : undefined) }),
  },
  GetWishlistID: {
    verb: 'GetWithHeader',
    path: 'assets/myWishAssetListId',
    reads: 'data',
    data: list<string | number>({
      read: (id) => (typeof id === 'string' || typeof id === 'number' ? id : undefined),
    }),
  },
  GetMapAssetListApi: {
    verb: 'Post',
    path: 'assets/mapView',
    body: bodyOf<MapSearchRequest>(),
    reads: 'data',
    data: list(record<AssetListItem>({ assetLocation: list(record<AssetLocation>()) })),
  },
  GetAssetDataAPI: {
    verb: 'Get',
    path: 'assets/assetForMapView',
    query: ['assetId', 'assetType'],
    reads: 'data',
    data: record<AssetListItem>({ assetLocation: list(record<AssetLocation>()) }),
  },
  GetVenueType: {
    verb: 'GetWithHeader',
    path: 'assets/getVenuesOptions',
    reads: 'data',
    data: list(record<VenueType>()),
  },
  GetAssetList: { verb: 'Post', path: 'assets/find', body: bodyOf<SearchRequest>() },
  NearByAssetList: { verb: 'Post', path: 'assets/getNearByAsset', body: bodyOf<SearchRequest>() },
  AddAsset: { verb: 'PostWithHeader', path: 'assets/', body: bodyOf<AssetListItem>() },
  GetEditAssetField: {
    verb: 'GetWithHeader',
    path: 'assets/editAsset/?use_for=1',
    args: ['assetId', 'countryId'],
    query: ['countryId', 'assetId'],
  },
  UpdateAsset: { verb: 'PutWithHeader', path: 'assets/', body: bodyOf<AssetListItem>() },
  RemoveAsset: { verb: 'DeleteWithHeader', path: 'assets/delete', query: ['ids', '&', 'assetId'] },
  GetWishList: { verb: 'GetWithHeader', path: 'assets/myWishList/', pathParam: 'userId' },

  // secure/user/
  GetUserProfileDetails: {
    verb: 'GetWithHeader',
    path: 'secure/user/',
    pathParam: 'userId',
    reads: 'data',
    data: record<UserProfile>({ userImage: record<PictureRecord>() }),
  },
  UpdateUserProfile: { verb: 'PutWithHeader', path: 'secure/user/', body: bodyOf<ProfileUpdateRequest>() },
  ProfessionalDetailApi: {
    verb: 'PutWithHeader',
    path: 'secure/user/updateOrganizationDetails',
    body: bodyOf<OrganizationDetailsRequest>(),
  },
  LogoutAPI: { verb: 'GetWithHeader', path: 'secure/user/logout', query: ['userLogId'] },
  GetContactList: { verb: 'GetWithHeader', path: 'secure/user/contactList/', pathParam: 'userId' },
  SelectContact: { verb: 'PostWithHeader', path: 'secure/user/contactImport', body: bodyOf<ContactImportRequest>() },
  RemoveContact: { verb: 'GetWithHeader', path: 'secure/user/removeContact/', pathParam: 'contactId' },

  // secure/Card/
  GetAddCardDetailAPI: {
    verb: 'GetWithHeader',
    path: 'secure/Card/getCardDataByUser',
    reads: 'data',
    data: list(record<CardDetail & Record<string, unknown>>()),
  },
  AddCardInformationApi: { verb: 'PostWithHeader', path: 'secure/Card/', body: bodyOf<CardDetailBody>() },
  EditCardInformationApi: { verb: 'PutWithHeader', path: 'secure/Card/', body: bodyOf<CardDetailBody>() },
  DeleteCardApi: { verb: 'DeleteWithHeader', path: 'secure/Card/deleteCardDetail', query: ['cardDetailId'] },
  GetDefultCardAPI: { verb: 'GetWithHeader', path: 'secure/Card/setDefaultCard', query: ['cardDetailId'] },

  // secure/notification/
  // A page without a list reads as an empty page.
  NotificationList: {
    verb: 'PostWithHeader',
    path: 'secure/notification/getNotificationList',
    body: bodyOf<NotificationListRequest>(),
    data: list(record<NotificationEntry>()),
  },

  // secure/organization/: the seller search goes without the token. Its `data` that is not a list
  // reads as an empty page, a success without `data` as no page at all.
  MediaSellerListAPI: {
    verb: 'Post',
    path: 'secure/organization/find',
    body: bodyOf<MediaSellerSearchRequest>(),
    data: list(MEDIA_SELLER),
    done: 'success',
  },
  GetMediaSellerDetailsAPI: {
    verb: 'GetWithHeader',
    path: 'secure/organization/getOrganizationDetailsWithAssetAndReview',
    query: ['id'],
    reads: 'data',
    data: MEDIA_SELLER_PROFILE,
    done: 'success',
  },
  GetMediaAssetsReviewListAPI: {
    verb: 'GetWithHeader',
    path: 'secure/organization/getOrganizationDetailsWithAssetAndReview',
    query: ['id'],
    reads: 'data',
    data: MEDIA_SELLER_PROFILE,
    done: 'success',
  },
  GetMediaAssetsListAPI: {
    verb: 'GetWithHeader',
    path: 'secure/organization/getAllAssetForOrganization',
    query: ['id'],
    reads: 'data',
    data: list(SELLER_ASSET),
    done: 'success',
  },

  // secure/adformat/, secure/property/
  AdoptionListingApi: {
    verb: 'GetWithHeader',
    path: 'secure/adformat/getAdFormatByAssetId',
    query: ['assetMasterId'],
    reads: 'data',
    data: list(record<AdFormat>({ assetAdFormats: list(record<AdFormatField>()) })),
  },
  GetAdFormatDetailAPI: {
    verb: 'GetWithHeader',
    path: 'secure/adformat/getAdFormat',
    query: ['adFormatId'],
    reads: 'data',
    data: record<AdFormat>({ assetAdFormats: list(record<AdFormatField>()) }),
  },
  GetAssetFields: {
    verb: 'GetWithHeader',
    path: 'secure/property/getStepsAssetFields',
    query: ['assetTypeId', '&useFor=1&', 'organizationId', 'subCategoryId', 'countryId'],
  },
  GetDynamicSelectData: {
    verb: 'GetWithHeader',
    path: 'secure/property/getoptions',
    query: ['childId', '&', 'Id'],
  },

  // the outside IP-geolocation service
  getContryFindApi: {
    verb: 'Get',
    path: '',
    base: 'ipGeolocation',
    reads: 'object',
    data: record<IpGeolocationReply>(),
  },

  // secure/request/
  RequestListApi: {
    verb: 'PostWithHeader',
    path: 'secure/request/list',
    body: bodyOf<SearchRequest>(),
    reads: 'data',
    data: list(record<RequestListRow>({ requestCategories: list(record()) })),
  },
  TransactionsAllCountApi: {
    verb: 'GetWithHeader',
    path: 'secure/request/getTotalCount',
    query: ['userId'],
    reads: 'data',
    data: record<TransactionCounts>({ MainCount: record(), RequestCount: record(), ProposalCount: record() }),
  },
  RequestListCountApi: {
    verb: 'GetWithHeader',
    path: 'secure/request/getRequestRespondCount',
    query: ['requestDetailsId'],
    reads: 'data',
    data: record<RequestResponseCounts>(),
  },
  requestSendApi: { verb: 'PostWithHeader', path: 'secure/request/', body: bodyOf<RequestDetails>() },
  GetRequestDetailsAPI: {
    verb: 'GetWithHeader',
    path: 'secure/request/getDetails',
    query: ['id'],
    reads: 'data',
    data: record<RequestDetails>({ requestCategories: list(record()), assetMaster: record<AssetListItem>() }),
  },
  flaggedrequestDetailApi: {
    verb: 'GetWithHeader',
    path: 'secure/request/flaggedrequest',
    query: ['requestRespondsId', '&&roleId=3'],
  },
  RequestAcceptRejectApi: {
    verb: 'PostWithHeader',
    path: 'secure/request/acceptRejectProposal',
    query: ['id'],
    body: bodyOf<ProposalDecision>(),
  },
  GetRequestPraposalDetails: {
    verb: 'GetWithHeader',
    path: 'secure/request/getProposalDetails',
    query: ['id'],
    reads: 'data',
    data: record<ProposalDetails>({ assetList: list(record()), documentList: list(record()) }),
  },
  GetRequestAssetList: {
    verb: 'GetWithHeader',
    path: 'secure/request/getProposalDetails',
    query: ['id'],
    reads: 'data',
    data: record<ProposalDetails>({ assetList: list(record()), documentList: list(record()) }),
  },
  GetActiveRequestlApi: {
    verb: 'GetWithHeader',
    path: 'secure/request/activeRequest',
    query: ['requestRespondsId'],
  },

  // secure/proposal/
  TransitionsPraposalListApi: {
    verb: 'PostWithHeader',
    path: 'secure/proposal/requestProposalList/',
    body: bodyOf<SearchRequest>(),
    reads: 'data',
    data: list(record<RequestProposalDetails>()),
  },
  GetPraposalDetails: {
    verb: 'GetWithHeader',
    path: 'secure/proposal/getProposalDetails',
    query: ['Id'],
    reads: 'data',
    data: record<ProposalDetails>({ assetList: list(record()), documentList: list(record()) }),
  },
  AccetRejectApi: {
    verb: 'PostWithHeader',
    path: 'secure/proposal/acceptRejectProposal',
    query: ['id'],
    body: bodyOf<ProposalDecision>(),
  },
  FlaggedPraposalList: {
    verb: 'GetWithHeader',
    path: 'secure/proposal/flaggedProposal',
    query: ['proposalRecieversId', '&&roleId=3'],
  },
  GetActivePraposalApi: {
    verb: 'GetWithHeader',
    path: 'secure/proposal/activeProposal',
    query: ['proposalReciverId'],
  },

  // chat/: history only; live messages go over the chat socket
  ChatMassagePraposalList: {
    verb: 'GetWithHeader',
    path: 'chat/getProposalMessages',
    query: ['proposalId', 'proposalReciverId', 'pageIndex'],
    reads: 'data',
    data: CHAT_SECTIONS,
  },
  ChatListByAccordianID: {
    verb: 'GetWithHeader',
    path: 'chat/getProposalMessagesUsingAccordian',
    query: ['proposalId', 'proposalReciverId', 'proposalAccordianId', 'pageIndex'],
    reads: 'data',
    data: CHAT_MESSAGES,
  },
  GetMessageListOnRequest: {
    verb: 'GetWithHeader',
    path: 'chat/getRequestMessages',
    query: ['requestId', 'requestRespondsId', 'pageIndex'],
    reads: 'data',
    data: CHAT_SECTIONS,
  },
  RequestChatListByAccordianID: {
    verb: 'GetWithHeader',
    path: 'chat/getRequestMessagesUsingAccordian',
    query: ['requestId', 'requestRespondsId', 'requestAccordianId', 'pageIndex'],
    reads: 'data',
    data: CHAT_MESSAGES,
  },
  ChatMessageSendPropasal: { verb: 'PostWithHeader', path: 'chat/addChatProposalMessage', body: bodyOf<ChatMessage>() },
  ChatMessageSendRequest: { verb: 'PostWithHeader', path: 'chat/addChatRequestMessage', body: bodyOf<ChatMessage>() },
  ChatMassageListRequest: { verb: 'GetWithHeader', path: 'chat/getRequestMessages', query: ['proposalId'] },

  // secure/transacation/
  AssetDeatilsForPOGernationApi: {
    verb: 'PostWithHeader',
    path: 'secure/transacation/getAssetDetailsForPO',
    body: bodyOf<DealAssetsRequest>(),
    reads: 'data',
    data: DEAL_ASSETS,
    done: 'message',
  },
  CreatePOAPI: { verb: 'PostWithHeader', path: 'secure/transacation/createPO', body: bodyOf<PurchaseOrder>() },
  ExecutionMaterialAPI: {
    verb: 'PostWithHeader',
    path: 'secure/transacation/createExecutionMaterial',
    body: bodyOf<ExecutionMaterial>(),
    done: 'success',
  },
  GetPODesplayPO: {
    verb: 'GetWithHeader',
    path: 'secure/transacation/getPoDetails',
    query: ['poId'],
    reads: 'data',
    data: record<PurchaseOrderView>({ documentList: DEAL_FILES, assetList: DEAL_ASSETS }),
  },
  DeletePOAPI: { verb: 'GetWithHeader', path: 'secure/transacation/deletePO', query: ['poId'] },
  exectionDetailsAPI: {
    verb: 'GetWithHeader',
    path: 'secure/transacation/getExecutionMaterial',
    query: ['id'],
    reads: 'data',
    data: record<ExecutionMaterialView>({ documentList: DEAL_FILES, assetList: DEAL_ASSETS }),
  },
  GetPOPDetails: {
    verb: 'GetWithHeader',
    path: 'secure/transacation/getProofOfPerformance',
    query: ['id'],
    reads: 'data',
    data: record<ProofOfPerformanceView>({ documentList: DEAL_FILES, asset: DEAL_ASSETS }),
  },
  paymentListAPI: {
    verb: 'GetWithHeader',
    path: 'secure/transacation/getPaymentRequest',
    query: ['id'],
    reads: 'data',
    data: record<PaymentRequestView>({
      documentList: DEAL_FILES,
      assetList: list(record<PaymentAsset>({ adSpot: list(record<PaymentAdSpot>()) })),
    }),
  },
  paymentDone: {
    verb: 'PostWithHeader',
    path: 'secure/transacation/paymentDone',
    query: ['id'],
    body: bodyOf<PaymentDoneRequest>(),
  },

  // secure/cart/
  AddToCartAPI: { verb: 'PostWithHeader', path: 'secure/cart/', body: bodyOf<AddToCartRequest>() },
  cartListAPI: {
    verb: 'GetWithHeader',
    path: 'secure/cart/cartList',
    reads: 'data',
    data: list(
      record<CartItem>({
        asset: record<AssetListItem>({ assetLocation: list(record<AssetLocation>()) }),
        cartAdSpot: list(record<CartAdSpot>({ adSpot: record<CartSpot>({ adSpotType: record() }) })),
      }),
    ),
  },
  removeFromCartList: {
    verb: 'DeleteWithHeader',
    path: 'secure/cart/removeFromCart',
    query: ['cartIds', 'cartAdSpotIds'],
  },
  RequestToBookAPI: { verb: 'PostWithHeader', path: 'secure/cart/requestToBook', body: bodyOf<CartBookingRequest>() },
  addToCampaignFromCartList: {
    verb: 'PostWithHeader',
    path: 'secure/cart/addToCampaign',
    body: bodyOf<CartBookingRequest>(),
  },
  CartCountApi: { verb: 'GetWithHeader', path: 'secure/cart/cartCount', reads: 'data', data: record<CartCount>() },
  TransactionCartPayment: {
    verb: 'PostWithHeader',
    path: 'secure/cart/transactionHistory',
    body: bodyOf<CardPaymentRequest | CartPaymentRequest>(),
    done: 'success',
  },
  GetMyPaymentHistoryAPI: {
    verb: 'GetWithHeader',
    path: 'secure/cart/getMyPaymentHistory',
    reads: 'data',
    data: list(record<PaymentHistoryEntry>()),
  },

  // secure/quickBook/: these answer "SUCCESS" in capitals
  bookingListAPI: {
    verb: 'GetWithHeader',
    path: 'secure/quickBook/quickBooking',
    query: ['userId', 'index', 'status'],
    reads: 'data',
    data: record<BookingListPage>({
      statusCount: record<BookingStatusCount>(),
      quickBooking: sentList(record<QuickBooking>({ assetMaster: record<AssetListItem>() })),
    }),
    done: 'SUCCESS',
  },
  BookingDetailsAPI: {
    verb: 'GetWithHeader',
    path: 'secure/quickBook/quickBookingByIdWithChat',
    query: ['id'],
    reads: 'data',
    data: record<QuickBooking>({
      assetMaster: record<AssetListItem>(),
      quickBookChat: list(record<ChatMessage>()),
    }),
    done: 'SUCCESS',
  },
  GetChatPaginationApi: {
    verb: 'GetWithHeader',
    path: 'secure/quickBook/getQuickBookChat',
    query: ['id', 'index'],
    reads: 'data',
    data: sentList(record<ChatMessage>()),
    done: 'SUCCESS',
  },
  GetBookingAdOptionDeatilsAPI: {
    verb: 'GetWithHeader',
    path: 'secure/quickBook/quickBookingById',
    query: ['id', '&index=0&status=active'],
    reads: 'data',
    data: record<QuickBooking>({
      assetMaster: record<AssetListItem>(),
      quickBookingAdSpot: list(record<QuickBookingAdSpot>()),
    }),
    done: 'SUCCESS',
  },

  // campaign/
  // A page without `data` is an empty page, not a failure.
  GetCamignListAPI: {
    verb: 'PostWithHeader',
    path: 'campaign/campaignList',
    body: bodyOf<SearchRequest>(),
    data: list(record<Campaign>()),
  },
  // `assetList` is left unchecked here: a reply without it keeps the assets on show.
  GetCamignDetailAPI: {
    verb: 'GetWithHeader',
    path: 'campaign/getCampaignDetils',
    query: ['campaignId'],
    reads: 'data',
    data: record<Campaign>({ sharedUsers: list(record()) }),
  },
  AddEditCampaign: { verb: 'PostWithHeader', path: 'campaign/', body: bodyOf<CampaignBody>() },
  EditCampaingAPI: { verb: 'PutWithHeader', path: 'campaign/', body: bodyOf<CampaignBody>() },
  // The edit form walks the markets and the venue ids.
  GetCampaingDetailsData: {
    verb: 'GetWithHeader',
    path: 'campaign/getCampaignDetilsForEdit',
    query: ['campaignId'],
    reads: 'data',
    data: record<Campaign>({ markets: scalars<string>('string'), venueId: scalars<number>('number') }),
  },
  GetCampainType: {
    verb: 'GetWithHeader',
    path: 'campaign/getCampainType',
    reads: 'data',
    data: list(record<CampaignType>()),
  },
  GetListoftCampaignNameAPI: {
    verb: 'GetWithHeader',
    path: 'campaign/getCampaignNameList',
    reads: 'data',
    data: list(record<Campaign>()),
  },
  AddToCampaignAPI: { verb: 'PostWithHeader', path: 'campaign/addToCampaign', body: bodyOf<AddToCampaignRequest>() },
  GetmatchingAssetFromCampaing: {
    verb: 'GetWithHeader',
    path: 'campaign/getMatchingAsset',
    query: ['campaignId'],
    reads: 'data',
    data: list(record<CampaignAsset>({ adFormat: list(record()) })),
  },
  getCampaignShareCodeApi: {
    verb: 'GetWithHeader',
    path: 'campaign/getCampaignShareCode',
    query: ['campaignId', 'shareAccess'],
    reads: 'data',
    data: scalar<string>('string'),
  },
  getshareCodeVerify: {
    verb: 'GetWithHeader',
    path: 'campaign/verifyCampaignShare',
    query: ['shareCode'],
    reads: 'data',
    data: record<CampaignShareVerification>(),
  },
  AllowpPermissionShareCode: {
    verb: 'GetWithHeader',
    path: 'campaign/acceptSharedCampaign',
    query: ['shareCode'],
    reads: 'data',
    data: scalar<number>('number'),
  },
  DeleteFromuserInCampainList: {
    verb: 'DeleteWithHeader',
    path: 'campaign/removeCampaignShareCode',
    query: ['shareCampaignId'],
  },

  // secure/player/
  GetCamignVideoAPI: {
    verb: 'PostWithHeader',
    path: 'secure/player/getVideoByUserId',
    body: bodyOf<ArtworkVideoListRequest>(),
    reads: 'data',
    data: ARTWORK_PAGE,
    done: 'success',
  },
  GetCamignArchiveVideoAPI: {
    verb: 'PostWithHeader',
    path: 'secure/player/getArchiveVideoByUserId',
    body: bodyOf<ArtworkVideoListRequest>(),
    reads: 'data',
    data: ARTWORK_PAGE,
    done: 'success',
  },
  GetArtWorkVedioListApi: {
    verb: 'GetWithHeader',
    path: 'secure/player/getVideoByUserId',
    query: ['userId'],
    reads: 'data',
  },
  AddVedioArtWorkApi: { verb: 'PostWithHeader', path: 'secure/player/addVideo', body: bodyOf<ArtworkVideo>() },
  isVideoDeletable: {
    verb: 'GetWithHeader',
    path: 'secure/player/isAllowDelete',
    query: ['videoId'],
    data: scalar<boolean>('boolean'),
    done: 'success',
  },
  deleteVideoInCampaing: { verb: 'DeleteWithHeader', path: 'secure/player/deleteVideo', query: ['videoId'], done: 'success' },
  addRemoveArchiveVideo: {
    verb: 'GetWithHeader',
    path: 'secure/player/archiveVideo',
    query: ['videoId', 'archive'],
    done: 'success',
  },
  // A page without `data` or `data.list` is an empty page, not a failure.
  GetDigitalLuanchListApi: {
    verb: 'PostWithHeader',
    path: 'secure/player/getDigitalLaunchList2',
    body: bodyOf<LaunchListBody>(),
    data: record<DigitalLaunchPage>({ list: list(record<DigitalLaunch>()) }),
  },
  // Step 2 need not answer with the launch, so `data` is not required here.
  AddDigitalLunchApi: {
    verb: 'PostWithHeader',
    path: 'secure/player/addDigitalLaunch',
    body: bodyOf<DigitalLaunch>(),
    data: record<DigitalLaunch>(),
    done: 'success',
  },
  GetVideoByDigitalLuanchListAPI: {
    verb: 'PostWithHeader',
    path: 'secure/player/getVideoListByLaunch2',
    body: bodyOf<LaunchRequest>(),
    reads: 'data',
    data: record<LaunchVideoList>({ digitalLaunch: record<DigitalLaunch>(), videoList: list(record<ArtworkVideo>()) }),
    done: 'success',
  },
  GetVideoByDigitalLuanchDetailsAPI: {
    verb: 'PostWithHeader',
    path: 'secure/player/getVideoDetailWithPlayer2',
    body: bodyOf<VideoRequest>(),
    reads: 'data',
    data: record<VideoPlayerDetails>({
      video: record<ArtworkVideo>(),
      assetlist: list(
        record<VideoAssetEntry>({
          assetLocation: list(record<AssetLocation>()),
          mediaPlayer: list(record<PlayerScreen>()),
        }),
      ),
    }),
    done: 'success',
  },
  // A success without points is an empty chart.
  DigitalLuanchAnaliticsAPI: {
    verb: 'PostWithHeader',
    path: 'secure/player/getDigitalAnalytic',
    body: bodyOf<LaunchQuery>(),
    data: list(record<AnalyticsPoint>()),
    done: 'success',
  },
  getdisableVideoList: {
    verb: 'GetWithHeader',
    path: 'secure/player/getStopReasonsList',
    query: ['roleId'],
    reads: 'data',
    data: list(record<StopReason>()),
    done: 'success',
  },
  PlayerDisableVideo: {
    verb: 'PostWithHeader',
    path: 'secure/player/advDigitalLaunchVideoPlayerDisbale',
    body: bodyOf<ScreenSwitchRequest>(),
    done: 'success',
  },
  GetLunchVideoApi: {
    verb: 'GetWithHeader',
    path: 'secure/player/advDigitalLaunchVideoDisbale',
    query: ['digitalLaunchId', 'videoId', 'status'],
    done: 'success',
  },
  GetPlayerLunchApi: {
    verb: 'GetWithHeader',
    path: 'secure/player/digitalLaunchDisable',
    query: ['digitalLaunchId', 'status'],
    done: 'success',
  },
  GetReportListApi: {
    verb: 'PostWithHeader',
    path: 'secure/player/getDigitalLaunchList',
    body: bodyOf<LaunchListBody>(),
  },
  GetVideoListApi: { verb: 'GetWithHeader', path: 'secure/player/getVideoListByLaunch', query: ['launchId'] },

  // rfp/: the screen and city look-ups go without the token, the update with it
  GetDigitalScreenAPI: {
    verb: 'Post',
    path: 'rfp/getDigitalScreen',
    body: bodyOf<DigitalScreenQuery>(),
    reads: 'data',
    data: list(record<DigitalScreenVenue>({ player: list(record<VenuePlayer>()) })),
    done: 'success',
  },
  GetExporeCityAPI: {
    verb: 'Get',
    path: 'rfp/expolreCity',
    query: ['campaignId'],
    reads: 'data',
    data: list(record<NearbyCityVenue>()),
    done: 'success',
  },
  updateExporeCity: {
    verb: 'PostWithHeader',
    path: 'rfp/updateExpolreCity',
    body: bodyOf<NearbyCityAnswer>(),
    done: 'success',
  },

  // Multipart uploads, sent by the upload modals to the address their opener hands them.
  UploadProfilePicture: { verb: 'Upload', path: 'secure/user/uploadImages', data: storedFile<PictureRecord>() },
  UploadOrganizationImage: {
    verb: 'Upload',
    path: 'secure/organization/uploadOrganizationImage',
    data: storedFile<PictureRecord>(),
  },
  UploadTransactionDoc: {
    verb: 'Upload',
    path: 'secure/transacation/uploadTransactionDoc',
    data: storedFile<TransactionDocument>(),
    done: 'success',
  },
  // Its openers read no more than that a reply came.
  UploadArtworkVideo: { verb: 'Upload', path: 'secure/player/uploadArtworkVideo/', pathParam: 'userId' },
} as const satisfies Record<string, EndpointRow>;

export type OperationName = keyof typeof ENDPOINTS;

/** The rows of the multipart uploads. */
export type UploadName = {
  [N in OperationName]: (typeof ENDPOINTS)[N] extends { readonly verb: 'Upload' } ? N : never;
}[OperationName];

/** The rows that `ApiService` sends itself. */
export type CallName = Exclude<OperationName, UploadName>;

/** A value that goes into a URL. An absent value goes as the empty text. */
export type UrlValue = string | number | boolean | null | undefined;

type Row<N extends OperationName> = (typeof ENDPOINTS)[N];

/** What the callers of a row read of its `data`. */
export type DataOfRow<N extends OperationName> = DataOf<Row<N>>;
type IsLiteral<Q> = Q extends `${string}&${string}` | `${string}=${string}` ? true : false;
type ParamNames<Q> = Q extends readonly [infer H, ...infer T]
  ? IsLiteral<H> extends true
    ? ParamNames<T>
    : [H, ...ParamNames<T>]
  : [];
type QueryNames<R> = R extends { readonly query: infer Q } ? ParamNames<Q> : [];
type PathNames<R> = R extends { readonly pathParam: infer P extends string } ? [P] : [];
type ArgNames<R> = R extends { readonly args: infer A extends readonly string[] }
  ? A
  : [...PathNames<R>, ...QueryNames<R>];

/** The URL values an operation needs, by name: every parameter of its row, no other. */
export type UrlValues<N extends OperationName> = {
  readonly [K in ArgNames<Row<N>>[number] & string]: UrlValue;
};

type UrlArgs<A> = A extends readonly [unknown, ...infer T] ? [UrlValue, ...UrlArgs<T>] : [];

/** The URL values of an operation, in order. */
export type OperationUrlArgs<N extends OperationName> = UrlArgs<ArgNames<Row<N>>>;

/** The record an operation sends as its body: the type its row names; never for a row without one. */
export type BodyOfRow<N extends OperationName> = Row<N> extends { readonly body: BodyMark<infer B> } ? B : never;

/** What an operation takes: its URL values in order, then its body when the row has one. */
export type OperationArgs<N extends OperationName> = [
  ...UrlArgs<ArgNames<Row<N>>>,
  ...(Row<N> extends { readonly body: BodyMark<object> } ? [body: BodyOfRow<N>] : []),
];

/**
 * The callers of a row without a `data` shape read only `status` and `message` (or compare
 * `data` with a plain value).
 */
type DataOf<R> = R extends { readonly data: Shape<infer T> } ? T : unknown;

/** A facet group as the row's `facets` shape reads it. */
type FacetOf<R> = R extends { readonly facets: Shape<(infer F extends object)[]> } ? F : FacetGroup;

/** What an operation's reply holds once checked: an envelope, or the bare list or object. */
export type ReplyOf<N extends OperationName> =
  Row<N> extends { readonly reads: 'list' | 'object' }
    ? DataOf<Row<N>>
    : Row<N> extends { readonly reads: 'data' }
      ? DataReply<DataOf<Row<N>>, FacetOf<Row<N>>>
      : ApiResponse<DataOf<Row<N>>, FacetOf<Row<N>>>;

/** The operations that answer with the envelope, whose success `replyDone` reads. */
export type EnvelopeOperation = {
  [N in OperationName]: Row<N> extends { readonly reads: 'list' | 'object' } ? never : N;
}[OperationName];

/** An envelope the row reads as done: on a row whose callers read `data`, `data` is there. */
export type DoneReply<N extends OperationName> = DoneOf<ReplyOf<N>>;

/** Marks the envelope of a row whose callers read `data` (a type only; no reply carries it). */
declare const READS_DATA: unique symbol;

/** The envelope of a row whose callers read `data`: one the row reads as done holds it. */
export interface DataReply<T, F extends object = FacetGroup> extends ApiResponse<T, F> {
  readonly [READS_DATA]?: true;
}

/** Marks a reply read as done, so a refusal is not narrowed away beside it (a type only). */
declare const READ_AS_DONE: unique symbol;

/** A reply read as done: the envelope of a row whose callers read `data` then holds it. */
export type DoneOf<R> = (typeof READS_DATA extends keyof R ? R & { data: NonNullable<ApiResponseData<R>> } : R) & {
  readonly [READ_AS_DONE]: true;
};

type ApiResponseData<R> = R extends ApiResponse<infer T, infer _F> ? T : never;

/** The names of an operation's URL values in the order it takes them. */
export function argNames(row: EndpointRow): readonly string[] {
  if (row.args) return row.args;
  return [
    ...(row.pathParam ? [row.pathParam] : []),
    ...(row.query ?? []).filter((part) => !isLiteralPart(part)),
  ];
}

/** The app-version record of a platform: "ios" asks for the iOS one, any other for Android's. */
export function appVersionRecord(platform: string): string {
  return platform === 'ios' ? 'KVAPPIOS' : 'KVAPPAND';
}

/** Whether a query entry is a literal part rather than a parameter name. */
export function isLiteralPart(part: string): boolean {
  return part.includes('&') || part.includes('=');
}

/** A value as it stands in a URL: percent-encoded text, decimal numbers, true/false, or nothing. */
export function urlValue(value: UrlValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return encodeURIComponent(value);
}

/** `base` + the row's path + its encoded values, literal parts unchanged. */
export function buildUrl(base: string, row: EndpointRow, values: Readonly<Record<string, UrlValue>>): string {
  let url = base + row.path;
  if (row.pathParam) url += urlValue(values[row.pathParam]);
  let hasQuery = row.path.includes('?');
  for (const part of row.query ?? []) {
    if (isLiteralPart(part)) {
      url += part;
    } else {
      url += (hasQuery ? '&' : '?') + part + '=' + urlValue(values[part]);
    }
    hasQuery = true;
  }
  return url;
}
