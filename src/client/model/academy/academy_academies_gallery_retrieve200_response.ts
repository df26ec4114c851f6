import { AcademyAcademiesGalleryRetrieve200ResponseResultsInner } from '#/client/model/academy/academy_academies_gallery_retrieve200_response_results_inner';
import { defineModel, field } from '#/client/runtime';

export const AcademyAcademiesGalleryRetrieve200Response = defineModel('AcademyAcademiesGalleryRetrieve200Response', {
  count: field.integer('count'),
  academyId: field.integer('academy_id'),
  academyName: field.text('academy_name'),
  results: field.recordList(() => AcademyAcademiesGalleryRetrieve200ResponseResultsInner, 'results'),
});
export type AcademyAcademiesGalleryRetrieve200Response = InstanceType<
  typeof AcademyAcademiesGalleryRetrieve200Response
>;
