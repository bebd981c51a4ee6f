import { PLACEHOLDER_IMAGE_URL } from '../../shell/config';
import { first, firstUrl, list, record, textOf } from '../read';

/** One member of the hockey operations staff, as the list and the profile show them. */
export interface StaffMember {
  id: string;
  name: string;
  jobTitle: string;
  // A picture address: the placeholder picture when the CMS has none.
  headshot: string;
  heroImage: string;
  // HTML as the CMS wrote it; empty when there is none.
  bio: string;
}

export function readStaffMember(value: unknown): StaffMember | undefined {
  const fields = record(value);
  if (!fields) return undefined;
  return {
    id: textOf(fields.id).trim(),
    name: textOf(fields.title).trim(),
    jobTitle: textOf(fields.jobTitle).trim(),
    headshot: firstUrl(fields.headshot)?.trim() || PLACEHOLDER_IMAGE_URL,
    heroImage: firstUrl(fields.heroImage)?.trim() ?? '',
    bio: typeof fields.bio === 'string' && fields.bio.trim() !== '' ? fields.bio : '',
  };
}

/** The staff list in answer order. */
export function readStaffList(entries: unknown): StaffMember[] {
  return list(entries)
    .map(readStaffMember)
    .filter((member): member is StaffMember => member !== undefined);
}

/** The profile's member: the answer's first entry, or none. */
export function readStaffProfile(entries: unknown): StaffMember | undefined {
  return readStaffMember(first(entries));
}
