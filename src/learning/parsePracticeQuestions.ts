/** A question of an AI practice and the answer the AI expects. */
export interface PracticeQuestion {
  question: string;
  answer: string;
}

/** The questions of a finished deck practice job's output (JSON text); fails on anything else. */
export const parsePracticeQuestions = (output: unknown): PracticeQuestion[] => {
  const parsed: unknown = typeof output === 'string' ? JSON.parse(output) : output;
  if (!Array.isArray(parsed)) throw new Error('The practice job gave no list of questions');
  return parsed.map((entry: unknown) => {
    const { question, answer } = (entry ?? {}) as Record<string, unknown>;
    return {
      question: typeof question === 'string' ? question : '',
      answer: typeof answer === 'string' ? answer : '',
    };
  });
};
