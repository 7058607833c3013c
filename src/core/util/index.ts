// The client's shared utility object `util`, and each member on its own.
import {
  ceilFun,
  exactPointTwo,
  floatAdd,
  floatDiv,
  floatMul,
  floatSub,
  floorFun,
  getTimes,
  roundFun,
  toThousandss,
} from './arithmetic';
import { getmd5 } from '@/core/http/digest';
import { dataURLtoBlob, dataURLtoFile, getBase64Image, getImgToBase64, nowMinFormate, timeEvent } from './account';
import { dataFormateYear, dateFormateC, formatDate, getTimeZoneStr, getmonday } from './dates';
import { formatName, getSmallBase64, is_weixin } from './misc';
import { IdentityCodeValid, isCNName, isPoneAvailable, luhnCheck, validatePassword } from './validate';

export * from './arithmetic';
export * from './account';
export * from './dates';
export * from './misc';
export * from './validate';

/**
 * The key set is fixed by a test, so a change here needs one there. Some functions, such as
 * roundFun and floorDiv, are exported by name but are not members.
 */
export const util = {
  validatePassword,
  dataFormateYear,
  formatDate,
  exactPointTwo,
  getTimes,
  getSmallBase64,
  floatAdd,
  floatSub,
  floatMul,
  floatDiv,
  getmonday,
  is_weixin,
  formatName,
  getTimeZoneStr,
  isPoneAvailable,
  IdentityCodeValid,
  toThousandss,
  luhnCheck,
  isCNName,
  dateFormateC,
  ceilFun,
  floorFun,
};

export type Util = typeof util;

/**
 * Takes one member out and keeps the rest, so a name added to util reaches the account set without
 * further change. The copy is shallow: both sets share the same formatDate object.
 */
const { exactPointTwo: _notInAccountSet, ...sharedMembers } = util;

/** The account API's own utility set: util without `exactPointTwo`, plus its password digest and seven more. */
export const accountUtilSet = {
  ...sharedMembers,
  getmd5,
  roundFun,
  nowMinFormate,
  timeEvent,
  getBase64Image,
  getImgToBase64,
  dataURLtoBlob,
  dataURLtoFile,
};

/**
 * Derived from the object, so it follows changes to its members.
 */
export type AccountUtilSet = typeof accountUtilSet;
