/** One entry of an answer: a chosen answer, an arranged pair of a two-row task, or a filled cloze gap. */
export interface UserCardAnswerEntry {
  answer_id?: number;
  headline_id?: number;
  sort?: number;
  placeholder?: string | null;
  content?: string | null;
}

/** A single value of an answer: a judgement (fact or fiction, the AI's verdict) or a typed text. */
export type UserCardAnswerValue = { booleanValue: [boolean] } | { stringValue: [string] };

/** The learner's answer to a card as the server takes it (`finishCard`'s `answer`). */
export interface UserCardAnswerInput {
  answer?: UserCardAnswerValue | null;
  answers?: UserCardAnswerEntry[];
  /** How sure the learner was, from 0 to 1. */
  confidence?: number | null;
}
