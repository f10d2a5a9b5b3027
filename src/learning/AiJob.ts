import type { AiJobType } from './AiJobType';
import type { AiSourceType } from './AiSourceType';

/** The body of a job creation. */
export interface AiJobRequest {
  type: AiJobType;
  options?: { question: string; expectedAnswer: string };
  source:
    | { type: typeof AiSourceType.TEXT; text: string }
    | { type: typeof AiSourceType.AUDIO; audio: string }
    | { type: typeof AiSourceType.DECK; deck_id: number };
}

/** A job as the server reports it: `completed_at` and `success` once it has ended, `output` as JSON text. */
export interface AiJobRecord {
  id?: number | string;
  completed_at?: string | null;
  success?: boolean | null;
  output?: string | null;
  [field: string]: unknown;
}

/** The output of an answer evaluation. */
export interface AiEvaluation {
  userAnswer?: string;
  response?: string;
  correct?: boolean;
}

/** Creates a job; a refused creation fails with the answer's JSON body. */
export const createAiJob = async (
  apiFetch: (path: string, options?: RequestInit) => Promise<Response>,
  request: AiJobRequest,
): Promise<string> => {
  const response = await apiFetch('/ai/create', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(request),
  });
  if (!response.ok) throw await response.json().catch(() => new Error(`HTTP ${response.status}`));
  const { id } = (await response.json()) as { id: number | string };
  return String(id);
};
