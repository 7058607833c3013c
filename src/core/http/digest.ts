// The password digest: the gateway never receives a password, only this.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '@/core/settings';

/** Lower-case hexadecimal MD5 of the salt setting immediately followed by the password, as UTF-8. */
export function getmd5(password: string): string {
  return bytesToHex(md5(utf8ToBytes(settings.passwordSalt() + String(password ?? ''))));
}
