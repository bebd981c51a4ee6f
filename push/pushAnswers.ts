import { isRecord, pick, records, text } from '../data/read';

// Reads the push API's answers. Every answer is untrusted: members of the wrong type are
// dropped, and ids are kept as text so that 5 and "5" name the same topic.

export type Topic = {
  id: string;
  title: string;
  selected: boolean;
};

export type DeletionAnswer = {
  success: boolean;
  code: string;
};

/** The topics of a topic-list answer, in its order; topics without an id or a title are left out. */
export function readTopics(answer: unknown): Topic[] {
  const topics: Topic[] = [];
  for (const item of records(pick(answer, 'topics'))) {
    const id = text(item.id)?.trim();
    const title = typeof item.title === 'string' ? item.title.trim() : '';
    if (!id || title === '') continue;
    topics.push({ id, title, selected: item.selected === true });
  }
  return topics;
}

/** The topic keys a subscription-list answer names. */
export function readSubscribedTopics(answer: unknown): string[] {
  return records(pick(answer, 'subscriptions')).flatMap((item) => text(item.topic) ?? []);
}

export function readDeletion(answer: unknown): DeletionAnswer {
  if (!isRecord(answer)) return { success: false, code: '' };
  return { success: answer.success === true, code: text(answer.code) ?? '' };
}
