/*
 * Forwards calls and property access from screens to a handful of focused services and helper
 * modules. Construction copies the settings and the helper references into fields; after that,
 * state accessors go to `SharedState` at every access, so nothing written through them is cached
 * here. The two routes behave differently: a copied setting stays as it was at construction, while
 * a state getter returns the current value. A failed server call enters through `Logout`, which
 * reaches the same busy flags that the loading accessors expose.
 */
import { Injectable, inject } from '@angular/core';
import { AppVersionInfo } from '../records/app/app-version-info';
import { CountryRecord } from '../records/app/country-record';
import { FilterValue, SearchRequest } from '../records/search/search-request';
import { UserData } from '../records/app/user-data';
import type { RequestDetails } from '../records/deals/request-details';
import { UserLocation } from '../records/app/user-location';
import { AppConfig } from './config/config';
import { Feedback, ToastPosition } from './feedback/feedback';
import * as amounts from './text/amounts';
import * as assetTypes from './text/asset-types';
import * as chatLabels from './text/chat-labels';
import * as dates from './text/dates';
import * as distances from './text/distances';
import * as files from './text/file-types';
import * as texts from './text/texts';
import { AssetId, DeviceState, SharedState, STORAGE_KEYS } from './state/shared-state';
import * as check from './text/validators';

/**
 * The app-wide service that every screen injects as `constant`: configuration, the shared state,
 * and the shared helpers. It holds nothing itself; each side lives in a focused service:
 *
 * - configuration: `AppConfig` (config.ts), copied here when the service is built;
 * - shared state and the stored user: `SharedState` (shared-state.ts), read and written through
 *   the accessors below, so `constant.SKELETON_LOADING = true` reaches every view;
 * - device facts and the document viewer: `DeviceState` (shared-state.ts);
 * - validators (validators.ts) and the formatters of text/ (dates, asset types, amounts, texts,
 *   file kinds, chat labels, map distance);
 * - toasts, alerts, the loading overlay and the failure handler: `Feedback` (feedback.ts).
 *
 * The analytics chart (`chartLoad`) is `AnalyticsChart` (charts/chart.ts), which the analytics
 * screens reach through the panel of core/analytics, so that it loads with them.
 */
@Injectable({ providedIn: 'root' })
export class Constant {
  /**
   * These four injections must stay above the fields below: initialisers run from top to bottom,
   * and the configuration copies read `this.config` while the instance is being built.
   */
  private readonly config = inject(AppConfig);
  private readonly state = inject(SharedState);
  private readonly device = inject(DeviceState);
  private readonly feedback = inject(Feedback);

  // ---- Configuration: fixed when the service is built.
  readonly APP_VERSION = this.config.APP_VERSION;
  readonly CHECK_USER = this.config.CHECK_USER;
  readonly GOOGLE_PLACE_API_KEY = this.config.GOOGLE_PLACE_API_KEY;
  readonly TWITTER_PUBLISKEY = this.config.TWITTER_PUBLISKEY;
  readonly DOCUMENT_UPLOAD_SIZE_LIMIT = this.config.DOCUMENT_UPLOAD_SIZE_LIMIT;
  /**
   * The extension lists are copied as references, not cloned, so these fields and `AppConfig`
   * point at the same arrays. The `Is...` methods further down search these very lists.
   */
  readonly VIDEO_EXTENTIONS_ARRY = this.config.VIDEO_EXTENTIONS_ARRY;
  readonly IMAGE_EXTENTION_ARRY = this.config.IMAGE_EXTENTION_ARRY;
  readonly DOC_EXTENSION_ARRY = this.config.DOC_EXTENSION_ARRY;
  readonly ALL_MEDIA_EXTENSION_ARRY = this.config.ALL_MEDIA_EXTENSION_ARRY;
  readonly IP_URL = this.config.IP_URL;
  readonly SHARE_URL = this.config.SHARE_URL;
  readonly BASE_URL = this.config.BASE_URL;
  readonly CHAT_URL = this.config.CHAT_URL;
  readonly USER_PROFILE_IMAGE_PATH = this.config.USER_PROFILE_IMAGE_PATH;
  readonly GET_ORGANIZATION_IMAGE = this.config.GET_ORGANIZATION_IMAGE;
  /**
   * Joined here instead of copied: the API base followed by a query that ends in `name=`, ready
   * for a media name to be appended. No slash is added between the two parts, so the result
   * depends on how `BASE_URL` ends.
   */
  readonly ASSET_IMAGE_PATH = this.config.BASE_URL + 'guest/getDefaultMedia?name=';
  readonly ASSET_DETAILS_IMAGE_PATH = this.config.ASSET_DETAILS_IMAGE_PATH;
  readonly MEDIA_KIT_PATH = this.config.MEDIA_KIT_PATH;
  readonly EXECUTION_DETAILS_PATH = this.config.EXECUTION_DETAILS_PATH;
  readonly GETPROPOSAL_DOC_PATH = this.config.GETPROPOSAL_DOC_PATH;
  readonly TRANSTIONDOCUMENTPATH = this.config.TRANSTIONDOCUMENTPATH;
  readonly GETADFORMAT_IMAGE = this.config.GETADFORMAT_IMAGE;
  readonly CAMAING_SHARE_URL = this.config.CAMAING_SHARE_URL;
  readonly S3_URL_ASSET_ICON = this.config.S3_URL_ASSET_ICON;
  readonly S3_URL_CATEGORY_ICON = this.config.S3_URL_CATEGORY_ICON;
  readonly STORAGE_KEYS = STORAGE_KEYS;

  // ---- Shared state.
  get REQUSET_FOR_ASSET_LISTING(): SearchRequest {
    // Hands out the live object, so changing a property of it, as in
    // `constant.REQUSET_FOR_ASSET_LISTING.first += 20`, changes the shared request without passing
    // through the setter.
    return this.state.REQUSET_FOR_ASSET_LISTING;
  }
  set REQUSET_FOR_ASSET_LISTING(value: SearchRequest) {
    this.state.REQUSET_FOR_ASSET_LISTING = value;
  }
  /** A new map at each read. */
  get STATIC_FILTERQUERY_DATA(): Record<string, FilterValue[]> {
    // An entry replaced on the returned map is gone at the next read. The content follows the
    // chosen category: after `selectedAssetsCategories = 'CINEMA'`, `assetTypeId` holds [7].
    return this.state.STATIC_FILTERQUERY_DATA;
  }
  /**
   * Calling the signal inside the getter is what lets a template or `computed` that reads this
   * plain-looking property be told of later changes. The accessors below whose bodies call a
   * signal work the same way.
   */
  get selectedAssetsCategories(): string {
    return this.state.selectedAssetsCategories();
  }
  set selectedAssetsCategories(value: string) {
    this.state.selectedAssetsCategories.set(value);
  }
  get FILTER_COUNT(): number {
    return this.state.FILTER_COUNT();
  }
  set FILTER_COUNT(value: number) {
    this.state.FILTER_COUNT.set(value);
  }
  get GOOGLE_SEARCH_CITY(): string {
    return this.state.GOOGLE_SEARCH_CITY();
  }
  set GOOGLE_SEARCH_CITY(value: string) {
    this.state.GOOGLE_SEARCH_CITY.set(value);
  }
  get SERCHVALUEDISPLAY(): string {
    return this.state.SERCHVALUEDISPLAY();
  }
  set SERCHVALUEDISPLAY(value: string) {
    this.state.SERCHVALUEDISPLAY.set(value);
  }
  get selectedTabIndex(): number {
    return this.state.selectedTabIndex();
  }
  set selectedTabIndex(value: number) {
    this.state.selectedTabIndex.set(value);
  }
  /**
   * Unlike the signal-backed accessors, this one hands on a property with no signal call here, so
   * a `push` on the array gives no signal update from this class. Assign a list to go through the
   * setter.
   */
  get wishListArryGlobal(): AssetId[] {
    return this.state.wishListArryGlobal;
  }
  set wishListArryGlobal(value: AssetId[]) {
    this.state.wishListArryGlobal = value;
  }
  get LikeArryGlobal(): AssetId[] {
    return this.state.LikeArryGlobal;
  }
  set LikeArryGlobal(value: AssetId[]) {
    this.state.LikeArryGlobal = value;
  }
  get EVENT_TYPE(): string {
    return this.state.EVENT_TYPE();
  }
  set EVENT_TYPE(value: string) {
    this.state.EVENT_TYPE.set(value);
  }
  /**
   * `undefined` is a legal value in both directions, so readers must handle it and a caller can
   * assign it to clear the response.
   */
  get EVENT_REPSPONSE(): RequestDetails | undefined {
    return this.state.EVENT_REPSPONSE;
  }
  set EVENT_REPSPONSE(value: RequestDetails | undefined) {
    this.state.EVENT_REPSPONSE = value;
  }
  get USER_LOCATION(): UserLocation | undefined {
    return this.state.USER_LOCATION;
  }
  set USER_LOCATION(value: UserLocation | undefined) {
    this.state.USER_LOCATION = value;
  }
  get DIGITAL_CAMPAING_LAUNCH_TAB(): boolean {
    return this.state.DIGITAL_CAMPAING_LAUNCH_TAB();
  }
  set DIGITAL_CAMPAING_LAUNCH_TAB(value: boolean) {
    this.state.DIGITAL_CAMPAING_LAUNCH_TAB.set(value);
  }
  get DATE_FILTER_FLAGE(): string {
    return this.state.DATE_FILTER_FLAGE();
  }
  set DATE_FILTER_FLAGE(value: string) {
    this.state.DATE_FILTER_FLAGE.set(value);
  }
  get DATE_FILTER_FROM_DATE(): number {
    return this.state.DATE_FILTER_FROM_DATE();
  }
  set DATE_FILTER_FROM_DATE(value: number) {
    this.state.DATE_FILTER_FROM_DATE.set(value);
  }
  get DATE_FILTER_CURRENT_DATE(): number {
    return this.state.DATE_FILTER_CURRENT_DATE();
  }
  set DATE_FILTER_CURRENT_DATE(value: number) {
    this.state.DATE_FILTER_CURRENT_DATE.set(value);
  }
  get VERSION_UPDATE_DATA(): AppVersionInfo | undefined {
    return this.state.VERSION_UPDATE_DATA;
  }
  set VERSION_UPDATE_DATA(value: AppVersionInfo | undefined) {
    this.state.VERSION_UPDATE_DATA = value;
  }
  get DEVICE_TOKEN(): string {
    return this.state.DEVICE_TOKEN();
  }
  set DEVICE_TOKEN(value: string) {
    this.state.DEVICE_TOKEN.set(value);
  }
  /**
   * The spec's probe shows the round trip: setting true makes the skeleton appear, and a later
   * `Logout` sets it back to false, whoever raised it.
   */
  get SKELETON_LOADING(): boolean {
    return this.state.SKELETON_LOADING();
  }
  set SKELETON_LOADING(value: boolean) {
    this.state.SKELETON_LOADING.set(value);
  }
  get LOADING_BUTTON(): boolean {
    return this.state.LOADING_BUTTON();
  }
  set LOADING_BUTTON(value: boolean) {
    this.state.LOADING_BUTTON.set(value);
  }
  /**
   * Has no setter: `marketsFunction` below is the one member of this class that writes the list,
   * and each call replaces the previous result.
   */
  get marketsArry(): string[] {
    return this.state.marketsArry;
  }
  get ipAddress(): string {
    return this.device.ipAddress;
  }

  // ---- Stored user, search template, device.
  getUserData(): UserData | null {
    return this.state.getUserData();
  }
  GetUserCountryData(): CountryRecord | null {
    return this.state.GetUserCountryData();
  }
  checkLoginForUserExits(): string | false {
    return this.state.checkLoginForUserExits();
  }
  /**
   * `K` ties the value to the field: the compiler rejects a value whose type does not fit the
   * named property of `SearchRequest`. A whole request comes back, so a caller can pass it
   * straight on.
   */
  SetRequsetOject<K extends keyof SearchRequest>(field: K, value: SearchRequest[K]): SearchRequest {
    return this.state.SetRequsetOject(field, value);
  }
  SetplatForm(): 'android' | 'ios' | '' {
    return this.device.SetplatForm();
  }
  GetDeviceUuid(): string {
    return this.device.GetDeviceUuid();
  }
  GetIPAddress(): string {
    return this.device.GetIPAddress();
  }
  documentViewer(url: string): void {
    this.device.documentViewer(url);
  }

  // ---- Validators.
  readonly AlphabetNumberPettern = check.AlphabetNumberPettern;
  /**
   * Validators, formatters and label helpers are fields holding the modules' own exports, so their
   * types follow the modules and no wrapper needs updating. Methods such as `IsVideo` or `Logout`
   * use `this` instead: pass them as callbacks inside an arrow function, or they lose the
   * instance.
   */
  readonly BusinessNamePettern = check.BusinessNamePettern;
  readonly ChatSpaceOnlyNotallwoed = check.ChatSpaceOnlyNotallwoed;
  readonly BlackSpaceCheck = check.BlackSpaceCheck;
  readonly firstTimeSpaceNoteallowed = check.firstTimeSpaceNoteallowed;
  readonly isValidPassword = check.isValidPassword;
  readonly isValidMobile = check.isValidMobile;
  readonly isValidCardNumber = check.isValidCardNumber;
  readonly isValidCVCNumber = check.isValidCVCNumber;
  readonly isBlanckSpace = check.isBlanckSpace;
  readonly isValidEmail = check.isValidEmail;
  readonly checkEmailValid = check.checkEmailValid;
  readonly checkDateValidation = check.checkDateValidation;
  readonly firstFailingCheck = check.firstFailingCheck;

  // ---- Dates and times.
  readonly dateConvertFormate = dates.dateConvertFormate;
  readonly GetTimeStampFromDate = dates.GetTimeStampFromDate;
  readonly dateToTimeStemp = dates.dateToTimeStemp;
  readonly timeStempToDate = dates.timeStempToDate;
  readonly monthFucation = dates.monthFucation;
  readonly fancyTimeFormat = dates.fancyTimeFormat;
  readonly GetTimeDiffrence = dates.GetTimeDiffrence;

  // ---- Asset types and cards.
  readonly GetAssetId = assetTypes.GetAssetId;
  readonly GetAssetTitle = assetTypes.GetAssetTitle;
  readonly GetAssetCardListParmater = assetTypes.GetAssetCardListParmater;
  readonly doubleToFloat = amounts.doubleToFloat;

  // ---- Texts.
  readonly strLength = texts.strLength;
  readonly viewMore = texts.viewMore;
  readonly DeepLinkExtetion = texts.DeepLinkExtetion;
  /** Splits a markets text at every "," and keeps the list in `marketsArry`. */
  marketsFunction(text: string | null | undefined): string[] {
    // Stored first and then returned, so caller and `marketsArry` share one array.
    // 'Pune-MH,Goa-GA' gives ['Pune-MH', 'Goa-GA'] in both places.
    this.state.marketsArry = texts.marketsFunction(text);
    return this.state.marketsArry;
  }

  // ---- Files.
  readonly FileExtesionCheck = files.FileExtesionCheck;
  readonly checkImageVideoExtension = files.checkImageVideoExtension;
  readonly checkImageVideo = files.checkImageVideo;
  readonly ExtesionItems = files.ExtesionItems;
  IsDocuments(extension: string | null | undefined): boolean {
    return files.isExtensionIn(extension, this.DOC_EXTENSION_ARRY);
  }
  IsAllMedia(extension: string | null | undefined): boolean {
    return files.isExtensionIn(extension, this.ALL_MEDIA_EXTENSION_ARRY);
  }
  /**
   * A format counts as video only when the configured list names it, in whatever letter case:
   * 'MOV' passes and 'avi' does not.
   */
  IsVideo(extension: string | null | undefined): boolean {
    return files.isExtensionIn(extension, this.VIDEO_EXTENTIONS_ARRY);
  }
  IsImage(extension: string | null | undefined): boolean {
    return files.isExtensionIn(extension, this.IMAGE_EXTENTION_ARRY);
  }

  // ---- Chat labels, digest, map distance.
  readonly RequestlMsg = chatLabels.RequestlMsg;
  readonly PraposalMsg = chatLabels.PraposalMsg;
  readonly ConverMD5 = texts.ConverMD5;
  readonly setDistanceAttrToMap = distances.setDistanceAttrToMap;

  // ---- Feedback and busy states.
  ToastCustom(message: string | null | undefined, position: ToastPosition = 'top'): Promise<void> {
    // A null, undefined or blank message returns early and leaves a toast already showing in
    // place, so callers can pass on a reply's text without testing it first.
    return this.feedback.ToastCustom(message, position);
  }
  /**
   * Settles once the alert is up or could not be shown, not when the user closes it, so awaiting
   * it does not wait for the tap.
   */
  AlertCustom(title: string, message: string, button: string): Promise<void> {
    return this.feedback.AlertCustom(title, message, button);
  }
  /**
   * Presents are not counted: after two of them a single `LoadingHide` closes the overlay.
   */
  LoadingPresent(): Promise<void> {
    return this.feedback.LoadingPresent();
  }
  LoadingHide(): Promise<void> {
    return this.feedback.LoadingHide();
  }
  /** The failure continuation of every server call. */
  Logout(failure: unknown): void {
    // Both busy flags are already false when this returns; hiding the overlay and, for status 500,
    // opening the alert carry on without being awaited.
    this.feedback.Logout(failure);
  }
}
