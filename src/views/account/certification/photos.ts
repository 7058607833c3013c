// The five photo uploaders of the certification forms: one picture each, JPEG or PNG, uploaded as soon
// as it is read; the field takes the stored address, a deleted picture leaves it null.
import type { HttpReply } from '@/core/http/types';
import { acceptPicture, pickedFile, uploadPicture } from '../common/photo';
import { PERSON_PHOTOS, type CompanyForm, type ListKey, type PersonForm, type Photo, type PhotoList } from './forms';

export interface PhotoDeps {
  upload(form: FormData): Promise<HttpReply | undefined>;
  toast(text: unknown): void;
  /** The widget kit's preview of one picture. */
  preview(url: string): void;
}

interface PhotoState {
  form: PersonForm;
  comanyForm: CompanyForm;
  lists: Record<ListKey, PhotoList>;
}

export function createPhotoUploads(state: PhotoState, deps: PhotoDeps, isLeft: () => boolean) {
  const formOf = (photo: Photo): PersonForm | CompanyForm =>
    PERSON_PHOTOS.some((p) => p.list === photo.list) ? state.form : state.comanyForm;
  const set = (photo: Photo, value: string | null): void => {
    (formOf(photo) as unknown as Record<string, unknown>)[photo.field] = value;
  };
  const addressOf = (photo: Photo): unknown => (formOf(photo) as unknown as Record<string, unknown>)[photo.field];

  return {
    beforeRead: (file: unknown): boolean => acceptPicture(file, (text) => deps.toast(text)),
    async afterRead(photo: Photo, item: unknown): Promise<void> {
      const file = pickedFile(item);
      if (!file) return;
      state.lists[photo.list] = [];
      const result = await uploadPicture(file, deps.upload);
      if (isLeft()) return;
      if (result.kind === 'ok') {
        set(photo, result.address);
        state.lists[photo.list] = [{ url: result.address }];
      } else if (result.kind === 'refused') {
        deps.toast(result.message);
      }
    },
    /** The uploader's own changes to its list (a picture added before it is read, one deleted). */
    setList(photo: Photo, list: PhotoList): void {
      state.lists[photo.list] = list;
    },
    removePhoto(photo: Photo): void {
      set(photo, null);
      state.lists[photo.list] = [];
    },
    /** The magnifier shows while the field holds an address. */
    hasPhoto: (photo: Photo): boolean => typeof addressOf(photo) === 'string' && addressOf(photo) !== '',
    previewPhoto(photo: Photo): void {
      const url = addressOf(photo);
      if (typeof url === 'string' && url) deps.preview(url);
    },
  };
}
