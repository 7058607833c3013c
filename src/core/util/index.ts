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
import { dataURLtoBlob, dataURLtoFile, getBase64Image, getImgToBase64, nowMinFormate, timeEvent } from './account';
import { dataFormateYear, dateFormateC, formatDate, getTimeZoneStr, getmonday } from './dates';
import { formatName, getSmallBase64, is_weixin } from './misc';
import { IdentityCodeValid, isCNName, isPoneAvailable, luhnCheck, validatePassword } from './validate';

export * from './arithmetic';
export * from './account';
export * from './dates';
export * from './misc';
export * from './validate';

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

const { exactPointTwo: _notInAccountSet, ...sharedMembers } = util;

/**
 * The account API's own utility set: util without `exactPointTwo`, plus seven members of its own.
 * The account API adds its password digest `getmd5`.
 */
export const accountUtilSet = {
  ...sharedMembers,
  roundFun,
  nowMinFormate,
  timeEvent,
  getBase64Image,
  getImgToBase64,
  dataURLtoBlob,
  dataURLtoFile,
};

export type AccountUtilSet = typeof accountUtilSet;
