// The widget kit's full-screen preview of one uploaded picture: its index shown, no looping.
import { showImagePreview } from 'vant/es/image-preview/index';
import 'vant/es/image-preview/style/index';

export const previewPicture = (url: string): void =>
  void showImagePreview({ images: [url], showIndex: true, loop: false });
