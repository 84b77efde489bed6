import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ApiResponse, IpGeolocationReply } from '../../records/api-response';
import { AppConfig } from '../config/config';
import { ENDPOINTS, EndpointRow, OperationName, UrlValues, buildUrl } from './endpoints';
import {
  RawReply,
  Verb,
  WebserviceHandler,
  failure,
  parseJson,
  settleOnce,
  toFailure,
  withRequest,
} from './webservice-handler';

const METHODS: Readonly<Record<Verb, string>> = {
  Get: 'GET',
  GetWithHeader: 'GET',
  Post: 'POST',
  PostWithHeader: 'POST',
  PutWithHeader: 'PUT',
  DeleteWithHeader: 'DELETE',
};

/** An id as the screens hold it: a number, or text taken from a link or a stored key. */
export type Id = number | string;

/** A request body: passed on unchanged and sent as JSON. */
export type Body = object;

type Reply = Observable<ApiResponse>;

/**
 * One operation per server endpoint (the rows of `ENDPOINTS`). Every operation returns an
 * Observable with exactly one outcome, sent at the call (see `WebserviceHandler`):
 *
 *   this.service.GetAssetDetails(id).subscribe({
 *     next: (res) => { if (res.status === 'success') … else toast(res.message) },
 *     error: (failure: ApiFailure) => this.constant.Logout(failure),
 *   });
 *
 * `next` receives the parsed reply: an `ApiResponse` (a refusal included), or the bare list or
 * object of the few endpoints without an envelope. `error` receives an `ApiFailure`: a reply
 * status outside 2xx, no reply, a body that is not JSON, or a reply without the payload its
 * callers read.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly config = inject(AppConfig);
  readonly WebserviceHandler = inject(WebserviceHandler);
  readonly BASE_URL = this.config.BASE_URL;

  /** The one caller behind every operation: reads the row, builds the URL, sends, checks the reply. */
  call<N extends OperationName>(name: N, values: UrlValues<N>, body?: Body): Observable<any> {
    const row: EndpointRow = ENDPOINTS[name];
    const base = row.base === 'ipGeolocation' ? this.config.settings.ipGeolocationUrl : this.BASE_URL;
    const url = buildUrl(base, row, values);
    const verb = this.verbOf(row);
    return settleOnce(
      this.send(verb, url, row.body ? body : undefined).pipe(
        map((raw) => readReply(row, raw)),
        // A reply that is no JSON, or lacks its payload, names its request like a transport failure.
        catchError((error: unknown) => throwError(() => withRequest(toFailure(error), METHODS[verb], url))),
      ),
    );
  }

  /** The row's verb; 'auto' rows go plain for a guest and with the token once one is stored. */
  verbOf(row: EndpointRow): Verb {
    if (row.verb !== 'auto') return row.verb;
    const signedIn = this.WebserviceHandler.accessToken() !== null;
    if (row.body) return signedIn ? 'PostWithHeader' : 'Post';
    return signedIn ? 'GetWithHeader' : 'Get';
  }

  private send(verb: Verb, url: string, body: unknown): Observable<RawReply> {
    const handler = this.WebserviceHandler;
    switch (verb) {
      case 'Get':
        return handler.Get(url);
      case 'GetWithHeader':
        return handler.GetWithHeader(url);
      case 'DeleteWithHeader':
        return handler.DeleteWithHeader(url);
      case 'Post':
        return handler.Post(url, body);
      case 'PostWithHeader':
        return handler.PostWithHeader(url, body);
      case 'PutWithHeader':
        return handler.PutWithHeader(url, body);
    }
  }

  // guest/
  /** `platform` "ios" asks for the iOS record; any other text for the Android one. */
  getAppVersion(platform: string): Reply {
    return this.call('getAppVersion', { name: platform === 'ios' ? 'KVAPPIOS' : 'KVAPPAND' });
  }
  /** No envelope: the bare list of business categories. */
  GetBusinessCategory(): Observable<any[]> {
    return this.call('GetBusinessCategory', {});
  }
  CheckUserExist(query: Body): Reply {
    return this.call('CheckUserExist', {}, query);
  }
  CheckUserExistForForgotPassword(query: Body): Reply {
    return this.call('CheckUserExistForForgotPassword', {}, query);
  }
  SignUpEmail(email: string): Reply {
    return this.call('SignUpEmail', { email });
  }
  /** `contact`: the phone code with its "+" followed by the number. */
  SignUpWithMobile(contact: string): Reply {
    return this.call('SignUpWithMobile', { contact });
  }
  verifyOTP(userDetail: string, otpCode: string): Reply {
    return this.call('verifyOTP', { userDetail, otpCode });
  }
  Login(signIn: Body): Reply {
    return this.call('Login', {}, signIn);
  }
  Register(registration: Body): Reply {
    return this.call('Register', {}, registration);
  }
  forgotPassword(reset: Body): Reply {
    return this.call('forgotPassword', {}, reset);
  }
  GetGuestAdoptionCategories(): Reply {
    return this.call('GetGuestAdoptionCategories', {});
  }
  AssetCategoryType(assetTypeId: Id): Reply {
    return this.call('AssetCategoryType', { assetTypeId });
  }
  AssetAddOptionApi(assetTypeId: Id): Reply {
    return this.call('AssetAddOptionApi', { mediaTypeId: assetTypeId });
  }
  GetFilterApi(assetTypeId: Id): Reply {
    return this.call('GetFilterApi', { assetType: assetTypeId });
  }
  GetFaqsListApi(assetTypeId: Id): Reply {
    return this.call('GetFaqsListApi', { id: assetTypeId });
  }
  GetProfessionalDetailApi(userId: Id): Reply {
    return this.call('GetProfessionalDetailApi', { userId });
  }
  GetGuestCategories(): Reply {
    return this.call('GetGuestCategories', {});
  }
  getAssetSearchLogicAPI(search: Body): Reply {
    return this.call('getAssetSearchLogicAPI', {}, search);
  }
  GetFilterOptionApi(assetTypeId: Id): Reply {
    return this.call('GetFilterOptionApi', { assetType: assetTypeId });
  }

  // terms/, common/
  TermCondtion(): Reply {
    return this.call('TermCondtion', {});
  }
  /** No envelope: the bare list of states. */
  GetStateList(countryId: Id): Observable<any[]> {
    return this.call('GetStateList', { countryId });
  }
  GetCountryList(): Reply {
    return this.call('GetCountryList', {});
  }
  RemoveAssetImage(imageName: string): Reply {
    return this.call('RemoveAssetImage', { imageName });
  }

  // assets/
  GetAssetListingfromNewParams(search: Body): Reply {
    return this.call('GetAssetListingfromNewParams', {}, search);
  }
  GetAssetDetails(id: Id): Reply {
    return this.call('GetAssetDetails', { id });
  }
  getReviewRatingApi(search: Body): Reply {
    return this.call('getReviewRatingApi', {}, search);
  }
  addReviewApi(review: Body): Reply {
    return this.call('addReviewApi', {}, review);
  }
  LikeDesLike(toggle: Body): Reply {
    return this.call('LikeDesLike', {}, toggle);
  }
  WishlistAddRemove(toggle: Body): Reply {
    return this.call('WishlistAddRemove', {}, toggle);
  }
  GetSaveAssetCout(): Reply {
    return this.call('GetSaveAssetCout', {});
  }
  GetSaveAssetListApi(assetTypeId: Id, pageIndex: number): Reply {
    return this.call('GetSaveAssetListApi', { assetType: assetTypeId, inedx: pageIndex });
  }
  GetLikeID(): Reply {
    return this.call('GetLikeID', {});
  }
  GetWishlistID(): Reply {
    return this.call('GetWishlistID', {});
  }
  GetMapAssetListApi(search: Body): Reply {
    return this.call('GetMapAssetListApi', {}, search);
  }
  GetAssetDataAPI(assetId: Id, assetTypeId: Id): Reply {
    return this.call('GetAssetDataAPI', { assetId, assetType: assetTypeId });
  }
  GetVenueType(): Reply {
    return this.call('GetVenueType', {});
  }
  GetAssetList(search: Body): Reply {
    return this.call('GetAssetList', {}, search);
  }
  NearByAssetList(search: Body): Reply {
    return this.call('NearByAssetList', {}, search);
  }
  AddAsset(asset: Body): Reply {
    return this.call('AddAsset', {}, asset);
  }
  GetEditAssetField(assetId: Id, countryId: Id): Reply {
    return this.call('GetEditAssetField', { countryId, assetId });
  }
  UpdateAsset(asset: Body): Reply {
    return this.call('UpdateAsset', {}, asset);
  }
  RemoveAsset(ids: string, assetId: Id): Reply {
    return this.call('RemoveAsset', { ids, assetId });
  }
  GetWishList(userId: Id): Reply {
    return this.call('GetWishList', { userId });
  }

  // secure/user/
  GetUserProfileDetails(userId: Id): Reply {
    return this.call('GetUserProfileDetails', { userId });
  }
  UpdateUserProfile(profile: Body): Reply {
    return this.call('UpdateUserProfile', {}, profile);
  }
  ProfessionalDetailApi(organization: Body): Reply {
    return this.call('ProfessionalDetailApi', {}, organization);
  }
  /** `userLogId`: the text stored under "userLogId". */
  LogoutAPI(userLogId: Id | null): Reply {
    return this.call('LogoutAPI', { userLogId });
  }
  GetContactList(userId: Id): Reply {
    return this.call('GetContactList', { userId });
  }
  SelectContact(contacts: Body): Reply {
    return this.call('SelectContact', {}, contacts);
  }
  RemoveContact(contactId: Id): Reply {
    return this.call('RemoveContact', { contactId });
  }

  // secure/Card/
  GetAddCardDetailAPI(): Reply {
    return this.call('GetAddCardDetailAPI', {});
  }
  AddCardInformationApi(card: Body): Reply {
    return this.call('AddCardInformationApi', {}, card);
  }
  EditCardInformationApi(card: Body): Reply {
    return this.call('EditCardInformationApi', {}, card);
  }
  DeleteCardApi(cardId: Id): Reply {
    return this.call('DeleteCardApi', { cardDetailId: cardId });
  }
  GetDefultCardAPI(cardId: Id): Reply {
    return this.call('GetDefultCardAPI', { cardDetailId: cardId });
  }

  // secure/notification/
  NotificationList(search: Body): Reply {
    return this.call('NotificationList', {}, search);
  }

  // secure/organization/
  MediaSellerListAPI(search: Body): Reply {
    return this.call('MediaSellerListAPI', {}, search);
  }
  GetMediaSellerDetailsAPI(organizationId: Id): Reply {
    return this.call('GetMediaSellerDetailsAPI', { id: organizationId });
  }
  GetMediaAssetsReviewListAPI(organizationId: Id): Reply {
    return this.call('GetMediaAssetsReviewListAPI', { id: organizationId });
  }
  GetMediaAssetsListAPI(organizationId: Id): Reply {
    return this.call('GetMediaAssetsListAPI', { id: organizationId });
  }

  // secure/adformat/, secure/property/
  AdoptionListingApi(assetId: Id): Reply {
    return this.call('AdoptionListingApi', { assetMasterId: assetId });
  }
  GetAdFormatDetailAPI(adFormatId: Id): Reply {
    return this.call('GetAdFormatDetailAPI', { adFormatId });
  }
  GetAssetFields(assetTypeId: Id, organizationId: Id, subCategoryId: Id, countryId: Id): Reply {
    return this.call('GetAssetFields', { assetTypeId, organizationId, subCategoryId, countryId });
  }
  GetDynamicSelectData(childId: Id, id: Id): Reply {
    return this.call('GetDynamicSelectData', { childId, Id: id });
  }

  /** No envelope: the outside IP-geolocation service's own object. */
  getContryFindApi(): Observable<IpGeolocationReply> {
    return this.call('getContryFindApi', {});
  }

  // secure/request/
  RequestListApi(search: Body): Reply {
    return this.call('RequestListApi', {}, search);
  }
  TransactionsAllCountApi(userId: Id): Reply {
    return this.call('TransactionsAllCountApi', { userId });
  }
  RequestListCountApi(requestId: Id): Reply {
    return this.call('RequestListCountApi', { requestDetailsId: requestId });
  }
  requestSendApi(request: Body): Reply {
    return this.call('requestSendApi', {}, request);
  }
  GetRequestDetailsAPI(requestId: Id): Reply {
    return this.call('GetRequestDetailsAPI', { id: requestId });
  }
  flaggedrequestDetailApi(responseId: Id): Reply {
    return this.call('flaggedrequestDetailApi', { requestRespondsId: responseId });
  }
  RequestAcceptRejectApi(messageId: Id, decision: Body): Reply {
    return this.call('RequestAcceptRejectApi', { id: messageId }, decision);
  }
  GetRequestPraposalDetails(proposalId: Id): Reply {
    return this.call('GetRequestPraposalDetails', { id: proposalId });
  }
  GetRequestAssetList(proposalId: Id): Reply {
    return this.call('GetRequestAssetList', { id: proposalId });
  }
  GetActiveRequestlApi(responseId: Id): Reply {
    return this.call('GetActiveRequestlApi', { requestRespondsId: responseId });
  }

  // secure/proposal/
  TransitionsPraposalListApi(search: Body): Reply {
    return this.call('TransitionsPraposalListApi', {}, search);
  }
  GetPraposalDetails(proposalId: Id): Reply {
    return this.call('GetPraposalDetails', { Id: proposalId });
  }
  AccetRejectApi(messageId: Id, decision: Body): Reply {
    return this.call('AccetRejectApi', { id: messageId }, decision);
  }
  FlaggedPraposalList(proposalReceiverId: Id): Reply {
    return this.call('FlaggedPraposalList', { proposalRecieversId: proposalReceiverId });
  }
  GetActivePraposalApi(proposalReceiverId: Id): Reply {
    return this.call('GetActivePraposalApi', { proposalReciverId: proposalReceiverId });
  }

  // chat/
  ChatMassagePraposalList(proposalId: Id, receiverId: Id, pageIndex: number): Reply {
    return this.call('ChatMassagePraposalList', { proposalId, proposalReciverId: receiverId, pageIndex });
  }
  ChatListByAccordianID(proposalId: Id, receiverId: Id, accordionId: Id, pageIndex: number): Reply {
    return this.call('ChatListByAccordianID', {
      proposalId,
      proposalReciverId: receiverId,
      proposalAccordianId: accordionId,
      pageIndex,
    });
  }
  GetMessageListOnRequest(requestId: Id, responseId: Id, pageIndex: number): Reply {
    return this.call('GetMessageListOnRequest', { requestId, requestRespondsId: responseId, pageIndex });
  }
  RequestChatListByAccordianID(requestId: Id, responseId: Id, accordionId: Id, pageIndex: number): Reply {
    return this.call('RequestChatListByAccordianID', {
      requestId,
      requestRespondsId: responseId,
      requestAccordianId: accordionId,
      pageIndex,
    });
  }
  ChatMessageSendPropasal(message: Body): Reply {
    return this.call('ChatMessageSendPropasal', {}, message);
  }
  ChatMessageSendRequest(message: Body): Reply {
    return this.call('ChatMessageSendRequest', {}, message);
  }
  ChatMassageListRequest(proposalId: Id): Reply {
    return this.call('ChatMassageListRequest', { proposalId });
  }

  // secure/transacation/
  AssetDeatilsForPOGernationApi(deal: Body): Reply {
    return this.call('AssetDeatilsForPOGernationApi', {}, deal);
  }
  CreatePOAPI(purchaseOrder: Body): Reply {
    return this.call('CreatePOAPI', {}, purchaseOrder);
  }
  ExecutionMaterialAPI(material: Body): Reply {
    return this.call('ExecutionMaterialAPI', {}, material);
  }
  GetPODesplayPO(purchaseOrderId: Id): Reply {
    return this.call('GetPODesplayPO', { poId: purchaseOrderId });
  }
  DeletePOAPI(purchaseOrderId: Id): Reply {
    return this.call('DeletePOAPI', { poId: purchaseOrderId });
  }
  exectionDetailsAPI(materialId: Id): Reply {
    return this.call('exectionDetailsAPI', { id: materialId });
  }
  GetPOPDetails(proofId: Id): Reply {
    return this.call('GetPOPDetails', { id: proofId });
  }
  paymentListAPI(paymentRequestId: Id): Reply {
    return this.call('paymentListAPI', { id: paymentRequestId });
  }
  paymentDone(id: Id, payment: Body): Reply {
    return this.call('paymentDone', { id }, payment);
  }

  // secure/cart/
  AddToCartAPI(entry: Body): Reply {
    return this.call('AddToCartAPI', {}, entry);
  }
  cartListAPI(): Reply {
    return this.call('cartListAPI', {});
  }
  /** One of the two lists is usually the empty text. */
  removeFromCartList(cartIds: string, cartAdSpotIds: string): Reply {
    return this.call('removeFromCartList', { cartIds, cartAdSpotIds });
  }
  RequestToBookAPI(booking: Body): Reply {
    return this.call('RequestToBookAPI', {}, booking);
  }
  addToCampaignFromCartList(entry: Body): Reply {
    return this.call('addToCampaignFromCartList', {}, entry);
  }
  CartCountApi(): Reply {
    return this.call('CartCountApi', {});
  }
  TransactionCartPayment(payment: Body): Reply {
    return this.call('TransactionCartPayment', {}, payment);
  }
  GetMyPaymentHistoryAPI(): Reply {
    return this.call('GetMyPaymentHistoryAPI', {});
  }

  // secure/quickBook/
  /** `status`: "active", "complete" or "cancel". */
  bookingListAPI(userId: Id, pageIndex: number, status: string): Reply {
    return this.call('bookingListAPI', { userId, index: pageIndex, status });
  }
  BookingDetailsAPI(bookingId: Id): Reply {
    return this.call('BookingDetailsAPI', { id: bookingId });
  }
  GetChatPaginationApi(bookingId: Id, pageIndex: number): Reply {
    return this.call('GetChatPaginationApi', { id: bookingId, index: pageIndex });
  }
  GetBookingAdOptionDeatilsAPI(bookingId: Id): Reply {
    return this.call('GetBookingAdOptionDeatilsAPI', { id: bookingId });
  }

  // campaign/
  GetCamignListAPI(search: Body): Reply {
    return this.call('GetCamignListAPI', {}, search);
  }
  GetCamignDetailAPI(campaignId: Id): Reply {
    return this.call('GetCamignDetailAPI', { campaignId });
  }
  AddEditCampaign(campaign: Body): Reply {
    return this.call('AddEditCampaign', {}, campaign);
  }
  EditCampaingAPI(campaign: Body): Reply {
    return this.call('EditCampaingAPI', {}, campaign);
  }
  GetCampaingDetailsData(campaignId: Id): Reply {
    return this.call('GetCampaingDetailsData', { campaignId });
  }
  GetCampainType(): Reply {
    return this.call('GetCampainType', {});
  }
  GetListoftCampaignNameAPI(): Reply {
    return this.call('GetListoftCampaignNameAPI', {});
  }
  AddToCampaignAPI(entry: Body): Reply {
    return this.call('AddToCampaignAPI', {}, entry);
  }
  GetmatchingAssetFromCampaing(campaignId: Id): Reply {
    return this.call('GetmatchingAssetFromCampaing', { campaignId });
  }
  /** `shareAccess`: 1 view only, 2 view and edit. */
  getCampaignShareCodeApi(campaignId: Id, shareAccess: number): Reply {
    return this.call('getCampaignShareCodeApi', { campaignId, shareAccess });
  }
  getshareCodeVerify(shareCode: string): Reply {
    return this.call('getshareCodeVerify', { shareCode });
  }
  AllowpPermissionShareCode(shareCode: string): Reply {
    return this.call('AllowpPermissionShareCode', { shareCode });
  }
  DeleteFromuserInCampainList(sharedCampaignId: Id): Reply {
    return this.call('DeleteFromuserInCampainList', { shareCampaignId: sharedCampaignId });
  }

  // secure/player/
  GetCamignVideoAPI(page: Body): Reply {
    return this.call('GetCamignVideoAPI', {}, page);
  }
  GetCamignArchiveVideoAPI(page: Body): Reply {
    return this.call('GetCamignArchiveVideoAPI', {}, page);
  }
  GetArtWorkVedioListApi(userId: Id): Reply {
    return this.call('GetArtWorkVedioListApi', { userId });
  }
  AddVedioArtWorkApi(video: Body): Reply {
    return this.call('AddVedioArtWorkApi', {}, video);
  }
  isVideoDeletable(videoId: Id): Reply {
    return this.call('isVideoDeletable', { videoId });
  }
  deleteVideoInCampaing(videoId: Id): Reply {
    return this.call('deleteVideoInCampaing', { videoId });
  }
  /** `archive`: true to archive, false to restore. */
  addRemoveArchiveVideo(videoId: Id, archive: boolean): Reply {
    return this.call('addRemoveArchiveVideo', { videoId, archive });
  }
  GetDigitalLuanchListApi(page: Body): Reply {
    return this.call('GetDigitalLuanchListApi', {}, page);
  }
  AddDigitalLunchApi(launch: Body): Reply {
    return this.call('AddDigitalLunchApi', {}, launch);
  }
  GetVideoByDigitalLuanchListAPI(query: Body): Reply {
    return this.call('GetVideoByDigitalLuanchListAPI', {}, query);
  }
  GetVideoByDigitalLuanchDetailsAPI(query: Body): Reply {
    return this.call('GetVideoByDigitalLuanchDetailsAPI', {}, query);
  }
  DigitalLuanchAnaliticsAPI(query: Body): Reply {
    return this.call('DigitalLuanchAnaliticsAPI', {}, query);
  }
  getdisableVideoList(roleId: Id): Reply {
    return this.call('getdisableVideoList', { roleId });
  }
  PlayerDisableVideo(screenSwitch: Body): Reply {
    return this.call('PlayerDisableVideo', {}, screenSwitch);
  }
  /** `status`: 1 to start, 0 to stop. */
  GetLunchVideoApi(launchId: Id, videoId: Id, status: number): Reply {
    return this.call('GetLunchVideoApi', { digitalLaunchId: launchId, videoId, status });
  }
  /** `status`: 1 to start, 0 to stop. */
  GetPlayerLunchApi(launchId: Id, status: number): Reply {
    return this.call('GetPlayerLunchApi', { digitalLaunchId: launchId, status });
  }
  GetReportListApi(page: Body): Reply {
    return this.call('GetReportListApi', {}, page);
  }
  GetVideoListApi(launchId: Id): Reply {
    return this.call('GetVideoListApi', { launchId });
  }

  // rfp/
  GetDigitalScreenAPI(query: Body): Reply {
    return this.call('GetDigitalScreenAPI', {}, query);
  }
  GetExporeCityAPI(campaignId: Id): Reply {
    return this.call('GetExporeCityAPI', { campaignId });
  }
  updateExporeCity(answer: Body): Reply {
    return this.call('updateExporeCity', {}, answer);
  }
}

/** A reply counts as done when its status (or, for the purchase-order assets, its message) says so. */
export function isDone(reply: ApiResponse): boolean {
  return reply.status === 'success' || reply.status === 'SUCCESS' || reply.message === 'SUCCESS';
}

/** The parsed reply of a 2xx, checked against the shape that the row's callers read. */
export function readReply(row: EndpointRow, raw: RawReply): unknown {
  const reply = parseJson(raw.body, raw.status);
  const isObject = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
  if (row.reads === 'list') {
    if (!Array.isArray(reply)) throw failure(raw.status, 'envelope');
    return reply;
  }
  if (!isObject) throw failure(raw.status, 'envelope');
  if (row.reads === 'data') {
    const envelope = reply as ApiResponse;
    if (isDone(envelope) && (envelope.data === undefined || envelope.data === null))
      throw failure(raw.status, 'envelope');
  }
  return reply;
}
