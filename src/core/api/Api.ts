/*
 * Gathers the operations of the sibling modules as static fields of one class, so that screens
 * need a single import. Each field holds the module's own function, not a wrapper, so nothing is
 * checked or added on the way through. The modules call each other directly and not through this
 * class: `cardStartRefresh`, for instance, reaches `cardGetAndUpdateCache` without it, so
 * replacing a field here changes only what callers of `Api` get.
 */
import * as account from './accountRequests';
import * as cache from './cardCache';
import * as refresh from './cardRefresh';
import * as content from './contentRequests';
import * as records from './recordRequests';
import { recordChange } from './recordWrites';
import * as services from './serviceRequests';
import * as session from './sessionRequests';

/** The app's one server client. A refusal is a result; a request that gets no usable reply fails and changes nothing. */
// biome-ignore lint/complexity/noStaticOnlyClass: one name for callers, whichever file an operation lives in
export class Api {
  static login = session.login;
  static verifySession = session.verifySession;
  static resumeFromCache = session.resumeFromCache;
  static activateAccount = session.activateAccount;
  static unbind = session.unbind;
  static deleteAccount = session.deleteAccount;

  static initAccount = account.initAccount;
  static requestOtp = account.requestOtp;
  static verifyOtp = account.verifyOtp;
  static photoUpload = account.photoUpload;
  static markPhotoUploaded = account.markPhotoUploaded;
  static requestResetPassword = account.requestResetPassword;
  static resetVerifyOtp = account.resetVerifyOtp;
  static resetPassword = account.resetPassword;

  static getPersonInfo = records.getPersonInfo;
  static updatePersonInfo = records.updatePersonInfo;
  static getCardInfo = records.getCardInfo;
  static getAACardInfo = records.getAACardInfo;
  static registerAA = records.registerAA;
  static getLibraryCardInfo = records.getLibraryCardInfo;
  static getLibraryFee = records.getLibraryFee;
  static registerLibrary = records.registerLibrary;
  static submitLibraryPassword = records.submitLibraryPassword;
  static resetLibraryPassword = records.resetLibraryPassword;
  /**
   * The request functions call this same function after a successful reply, with a record's name
   * and the fields that changed.
   */
  static recordChange = recordChange;

  static getNoticeBoard = content.getNoticeBoard;
  static getNoticeDetails = content.getNoticeDetails;
  static getEventList = content.getEventList;
  static getNews = content.getNews;

  static forceUpdateGet = services.forceUpdateGet;
  static iconConfigGet = services.iconConfigGet;
  static campusAccessTableGet = services.campusAccessTableGet;
  static campusAccessTableVipGet = services.campusAccessTableVipGet;
  static getTime = services.getTime;
  static setPushToken = services.setPushToken;
  static getAAEventRegisterStatus = services.getAAEventRegisterStatus;
  static registerAAEvent = services.registerAAEvent;

  static cardGetFromCache = cache.cardGetFromCache;
  /**
   * Writes all five cached records, whereas `cardSaveToCache` writes only the keys it is given.
   */
  static cardCopyGlobalToCache = cache.cardCopyGlobalToCache;
  static cardSaveToCache = cache.cardSaveToCache;
  static cardClearCache = cache.cardClearCache;

  /**
   * Does not raise `Global.cardLoading` itself; `cardStartRefresh` does that first and then calls
   * it.
   */
  static cardGetAndUpdateCache = refresh.cardGetAndUpdateCache;
  /**
   * Resolves once the fetches are scheduled, not when they are done. Await `cardWaitLoad`
   * afterwards for that.
   */
  static cardStartRefresh = refresh.cardStartRefresh;
  static cardKillThread = refresh.cardKillThread;
  static cardWaitLoad = refresh.cardWaitLoad;
}
