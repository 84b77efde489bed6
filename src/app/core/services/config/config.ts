/*
 * Turns the build's `SETTINGS` into the addresses, file-type lists and limits that the app reads.
 * `hostsFor` picks one host pair by `checkUser`, and the addresses are joined from it as the
 * fields initialise. Empty host names fall back to the page's own host.
 */
import { Injectable } from '@angular/core';
import { AppSettings, Environment, HostPair, SETTINGS } from './settings';

/** Upload size limit, in units of 1,000,000 bytes. */
export const DOCUMENT_UPLOAD_SIZE_LIMIT = 50;

/**
 * Environment, hosts and the URLs built on them. Every value is fixed when the service is
 * built; screens read them as plain fields.
 */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  /**
   * Field initialisers run from top to bottom, so this must stay above the fields that read it, as
   * must `hosts`, `BASE_URL` and `SHARE_URL` above theirs.
   */
  readonly settings: AppSettings = SETTINGS;

  readonly APP_VERSION = '3.6.0';
  readonly CHECK_USER: Environment = this.settings.checkUser;
  readonly GOOGLE_PLACE_API_KEY = this.settings.googlePlaceApiKey;
  readonly TWITTER_PUBLISKEY = this.settings.stripePublishableKey;

  readonly DOCUMENT_UPLOAD_SIZE_LIMIT = DOCUMENT_UPLOAD_SIZE_LIMIT;
  readonly VIDEO_EXTENTIONS_ARRY = ['mp4', 'mov', '3gp'];
  readonly IMAGE_EXTENTION_ARRY = ['png', 'jpg', 'jpeg'];
  readonly DOC_EXTENSION_ARRY = ['doc', 'docx', 'pdf', 'xls', 'csv', 'xlsx', 'txt', 'ppt'];
  /**
   * Documents and images only; the video types are not included.
   */
  readonly ALL_MEDIA_EXTENSION_ARRY = [...this.DOC_EXTENSION_ARRY, ...this.IMAGE_EXTENTION_ARRY];

  /**
   * An unknown environment throws here, so the service cannot be built with wrong hosts.
   */
  private readonly hosts: HostPair = hostsFor(this.settings);
  readonly IP_URL = this.hosts.api;
  readonly SHARE_URL = 'https://' + this.hosts.site + '/';

  readonly BASE_URL = 'https://' + this.IP_URL + '/tomcat/kestrova/';
  readonly CHAT_URL = 'wss://' + this.IP_URL + '/tomcat/kestrova/greeting';

  /**
   * This and the paths below end in an open query parameter, to which the file name is appended.
   */
  readonly USER_PROFILE_IMAGE_PATH = this.BASE_URL + 'guest/getProfileImage?imageName=';
  readonly GET_ORGANIZATION_IMAGE = this.BASE_URL + 'guest/getOrganizationImage?imageName=';
  readonly ASSET_DETAILS_IMAGE_PATH = this.BASE_URL + 'common/getActualMedia?name=';
  readonly MEDIA_KIT_PATH = this.BASE_URL + 'common/getMediaKitDoc?name=';
  readonly EXECUTION_DETAILS_PATH = this.BASE_URL + 'common/getExecutionDoc?name=';
  readonly GETPROPOSAL_DOC_PATH = this.BASE_URL + 'common/getProposalDoc?name=';
  readonly TRANSTIONDOCUMENTPATH = this.BASE_URL + 'common/getTransactionDoc?name=';
  readonly GETADFORMAT_IMAGE = this.BASE_URL + 'common/getAdFormatMedia?name=';

  readonly CAMAING_SHARE_URL = this.SHARE_URL + 'share/campaign/';
  readonly S3_URL_ASSET_ICON = 'https://' + this.cdnHost() + '/general/asset_icons/';
  readonly S3_URL_CATEGORY_ICON = 'https://' + this.cdnHost() + '/general/categories/';

  /**
   * A prototype method, so field initialisers can already call it once `settings` is set.
   */
  private cdnHost(): string {
    return this.settings.cdnHost || pageHost();
  }
}

/** The host pair the environment switch selects; an empty host means the page's own host. */
export function hostsFor(settings: AppSettings): HostPair {
  const pair =
    settings.checkUser === 1
      ? settings.hosts.production
      : settings.checkUser === 2
        ? settings.hosts.staging
        : settings.checkUser === 3
          ? settings.hosts.development
          : undefined;
  // The type allows only these numbers, but build-supplied settings are not checked at run time: a
  // string "1" fails the strict comparisons and ends up here.
  if (!pair) throw new Error(`CHECK_USER must be 1, 2 or 3, not ${String(settings.checkUser)}`);
  // Each host falls back separately, so one may be set while the other follows the page.
  return { api: pair.api || pageHost(), site: pair.site || pageHost() };
}

function pageHost(): string {
  // `location.host` includes any port that is not the default; `typeof` avoids a ReferenceError
  // where `location` does not exist.
  return typeof location === 'undefined' ? 'localhost' : location.host;
}
