/*
 * Builds small groups of request functions from a base path, an endpoint name and a verb. Calling
 * one passes its data, or an empty map when none is given, to BaseApi.baseRequest with those three
 * fixed values. The type parameter is the caller's claim about the answer and is not checked here.
 */
import { BaseApi } from '../../api/BaseApi';
import type { RequestMap } from '../../api/ResponseEnvelope';

// Until the endpoint classes land: the calls of the tab frame's pages, named as the classes name them.
const req = (base: string, name: string, verb: 'GET' | 'POST' | 'PUT' | 'DELETE') =>
  <T = unknown>(data: RequestMap = {}) => BaseApi.baseRequest<T>(base, name, data, verb);

export const NoTokenApi = {
  getNewHomeSwiperImages: req('/no-token', 'newHomeSwiperImage', 'GET'),
  getOnlineExNews: req('/no-token', 'onlineExNews', 'GET'),
  searchOfflineEx: req('/no-token', 'offlineEx', 'GET'),
  getExAddress: req('/no-token', 'exAddress', 'GET'),
  getOfflineExHistory: req('/no-token', 'offlineExHistory', 'GET'),
  getVersion: req('/no-token', 'appVersion', 'GET'),
  getFriendApps: req('/no-token', 'friendApps', 'GET'),
};

export const NameCardApi = {
  getLastJoinExInfo: req('/name-card', 'lastJoinExRecord', 'GET'),
};

/**
 * Two entries share the name productComment and differ only in the verb: GET reads comments and
 * DELETE removes one, so changing a verb here changes the operation.
 */
export const ExhibitionApi = {
  getLastJoinMeetingInfo: req('/exhibition', 'lastMeetingJoinerInfo', 'GET'),
  getProductLike: req('/exhibition', 'productLike', 'GET'),
  getProductComment: req('/exhibition', 'productComment', 'GET'),
  replyProdComment: req('/exhibition', 'prodCommentReply', 'PUT'),
  deleteProdComment: req('/exhibition', 'productComment', 'DELETE'),
};

export const SystemApi = {
  checkNewMessage: req('/system', 'newMessage', 'GET'),
  getMessages: req('/system', 'message', 'GET'),
  removeMessageRed: req('/system', 'messageRed', 'DELETE'),
  deleteAllMessages: req('/system', 'allMessage', 'DELETE'),
  setRemind: req('/system', 'remind', 'PUT'),
};

export const UserApi = {
  getUserECoin: req('/account', 'userECoin', 'GET'),
};
