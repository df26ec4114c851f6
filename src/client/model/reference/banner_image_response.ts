import { defineModel, field } from '#/client/runtime';

export const BannerImageResponse = defineModel('BannerImageResponse', {
  message: field.text('message'),
  bannerImage: field.text('banner_image'),
  width: field.integer('width'),
  height: field.integer('height'),
  fileSize: field.integer('file_size'),
});
export type BannerImageResponse = InstanceType<typeof BannerImageResponse>;
