/*
 * Provides the share page that shows a hint instead of a button.
 */
import { sharePage } from './make-share-qrcode';

export const createSharePageNoSdk = sharePage(false);
