import { asInt, type OrganizationSource } from '../organization_source';

/**
 * Whether the signed-in user may post, edit and delete for the body: its owner, else, for a
 * record, a user the server or the holder says manages it.
 */
export function canCreatePost(src: OrganizationSource, userId: number | null, holderCanManage: boolean): boolean {
  if (userId == null) return false;
  const owner = src.organization?.owner ?? asInt(src.organizationData?.owner);
  if (owner != null && owner === userId) return true;
  if (src.organization == null) return false;
  return src.organization.currentUserCanManage === true || holderCanManage;
}

/** A medium's file name, shortened in the middle past 20 characters. */
export function mediaChipLabel(fileUrl: string | null | undefined): string {
  if (fileUrl == null || fileUrl === '') return 'Media';
  const name = fileUrl.slice(fileUrl.lastIndexOf('/') + 1);
  return name.length > 20 ? `${name.slice(0, 8)}...${name.slice(-8)}` : name;
}
