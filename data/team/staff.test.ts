/*
 * Checks how CMS entries become staff members, for the whole list and for the single profile, with
 * the stress on absent or badly typed fields. Both readers share the same field rules, so the
 * tables divide the cases between them.
 */
import { PLACEHOLDER_IMAGE_URL } from '../../shell/config';
import { readStaffList, readStaffProfile } from './staff';

/**
 * `extra` is spread last, so a test replaces the fields it names and keeps the rest of a complete
 * entry.
 */
const member = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: 'Daniel Marchand',
  jobTitle: 'Head Coach',
  staffType: 'coachingStaff',
  bio: '<p>Coach</p>',
  headshot: [{ url: 'https://cms.test/head.png' }],
  heroImage: [{ url: 'https://cms.test/hero.png' }],
  ...extra,
});

describe('staff', () => {
  it('lists members in answer order, with the placeholder for a missing head shot', () => {
    const list = readStaffList([
      member('5100'),
      null,
      member(5101, { headshot: [], title: 'Petra Holm' }),
      member('5102', { headshot: [{ url: '' }], title: null }),
    ]);
    // The null entry leaves no row, the number 5101 becomes text, and an empty url gets the
    // placeholder just as an empty list does.
    expect(list.map(({ id, name, headshot }) => [id, name, headshot])).toEqual([
      ['5100', 'Daniel Marchand', 'https://cms.test/head.png'],
      ['5101', 'Petra Holm', PLACEHOLDER_IMAGE_URL],
      ['5102', '', PLACEHOLDER_IMAGE_URL],
    ]);
  });

  it.each<[string, unknown, Record<string, string> | undefined]>([
    [
      'the first entry',
      [member('5100'), member('5101')],
      { id: '5100', heroImage: 'https://cms.test/hero.png', bio: '<p>Coach</p>' },
    ],
    [
      'no hero image and no head shot',
      [member('5104', { heroImage: [], headshot: null })],
      {
        heroImage: '',
        headshot: PLACEHOLDER_IMAGE_URL,
      },
    ],
    ['a bio that is not text', [member('5100', { bio: ['<p>x</p>'] })], { bio: '' }],
    ['no entry', [], undefined],
    ['an answer that is not a list', { id: '5100' }, undefined],
  ])('reads the profile from %s', (_, entries, expected) => {
    const profile = readStaffProfile(entries);
    // `objectContaining` compares the named fields alone, so a row lists just what its case
    // changes.
    if (expected === undefined) expect(profile).toBeUndefined();
    else expect(profile).toEqual(expect.objectContaining(expected));
  });
});
