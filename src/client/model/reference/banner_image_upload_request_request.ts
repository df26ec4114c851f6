import { defineModel } from '#/client/runtime';

// The upload itself goes as a multipart form; the body model carries no fields.
export const BannerImageUploadRequestRequest = defineModel('BannerImageUploadRequestRequest', {});
export type BannerImageUploadRequestRequest = InstanceType<typeof BannerImageUploadRequestRequest>;
