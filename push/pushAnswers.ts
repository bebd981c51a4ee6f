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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key as text: a non-empty string or a finite number, else undefined. */
export function keyText(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function listOf(answer: unknown, member: string): unknown[] {
  const list = isRecord(answer) ? answer[member] : undefined;
  return Array.isArray(list) ? list : [];
}

/** The topics of a topic-list answer, in its order; topics without an id or a title are left out. */
export function readTopics(answer: unknown): Topic[] {
  const topics: Topic[] = [];
  for (const item of listOf(answer, 'topics')) {
    if (!isRecord(item)) continue;
    const id = keyText(item.id);
    const title = typeof item.title === 'string' ? item.title.trim() : '';
    if (id === undefined || title === '') continue;
    topics.push({ id, title, selected: item.selected === true });
  }
  return topics;
}

/** The topic keys a subscription-list answer names. */
export function readSubscribedTopics(answer: unknown): string[] {
  const keys: string[] = [];
  for (const item of listOf(answer, 'subscriptions')) {
    const key = isRecord(item) ? keyText(item.topic) : undefined;
    if (key !== undefined) keys.push(key);
  }
  return keys;
}

export function readDeletion(answer: unknown): DeletionAnswer {
  if (!isRecord(answer)) return { success: false, code: '' };
  return {
    success: answer.success === true,
    code: typeof answer.code === 'string' ? answer.code : '',
  };
}
