/*
 * Builds scene, slot and survey slides through `makeCardSlide` and inspects their flags and the
 * props of the returned element, without mounting anything. User actions are simulated by calling
 * the callback props directly, and the state changes they report are read from the `onState` mock.
 * The mock does not feed those changes back into the slide, so a later state is tested by building
 * a new slide with it.
 */
import type { ReactElement } from 'react';
import type { CardRecord } from './CardRecord';
import type { CardSlideOptions, CardSlideState } from './index';
import { CardType } from './CardType';
import { makeCardSlide } from './makeCardSlide';

type Props = Record<string, unknown>;
const propsOf = (element: ReactElement): Props => element.props as Props;
const url = (id: string | null | undefined) => (id ? `/files/${id}` : id);
/**
 * Returns a deep copy in which only the exact strings `bg` and `sea` become addresses; other
 * values, such as the numeric ids, stay as they are.
 */
const urls = <T,>(value: T): T =>
  JSON.parse(JSON.stringify(value).replace(/"(bg|sea)"/g, '"/files/$1"')) as T;
const helpers = { handleUrl: url, handleUrls: urls };

/**
 * The options are spread last, so a test can add a `handleSubmit` or leave the slide without one.
 * The `!` relies on the card's type having a slide.
 */
const build = (card: CardRecord, state: CardSlideState = {}, options: Partial<CardSlideOptions> = {}) => {
  const onState = vi.fn();
  const slide = makeCardSlide(card, { state, onState, ...options }, helpers)!;
  return { slide, props: propsOf(slide.component), onState };
};

const asset = { id: 1, content: '<p>Q</p>', file_image_id: 'preview', file_sound_id: 'sound' };

describe('scene row', () => {
  const card: CardRecord = {
    id: 1,
    type: CardType.CONTENT_SCENE,
    assets: [asset],
    scenes: [{ id: 5, file_image_id: 'bg', file_sound_id: 'sea', hotspots: [] }],
  };

  it.each([
    [false, { full: false, showHeader: true, allowChange: true }],
    [true, { full: true, showHeader: false, allowChange: false }],
  ])(
    'while the scene is open (%s) the slide is full screen without header and cannot be left',
    (open, flags) => {
      const { slide, props, onState } = build(card, { fullMode: open });
      expect(slide).toMatchObject({ card: false, hasSubmit: false, ...flags });
      expect(props).toMatchObject({
        src: '/files/preview',
        isFullscreen: open,
        items: [{ id: 5, file_image_id: '/files/bg', file_sound_id: '/files/sea' }],
      });
      // The callback reports the wanted value as a state change; `fullMode` is the same field that
      // the flags above are derived from.
      (props.setIsFullscreen as (value: boolean) => void)(!open);
      expect(onState).toHaveBeenCalledWith({ fullMode: !open });
    },
  );
});

describe('slot row', () => {
  // Answers with the same placeholder share a reel and are ordered in it by `sort`: 23 comes
  // before 22, although it is delivered last. The reel for `2` also comes before the one for `b`,
  // so the reels do not follow the delivered order either.
  const card: CardRecord = {
    id: 2,
    type: CardType.TASK_SLOTS,
    assets: [asset],
    answers: [
      { id: 21, sort: 1, placeholder: 'b', correct: true, file_id: 'x' },
      { id: 22, sort: 2, placeholder: '2', correct: false, file_id: 'y' },
      { id: 23, sort: 1, placeholder: '2', correct: true, file_id: 'z' },
    ],
  };
  const reels = [
    [
      { id: 23, isCorrect: true, image: '/files/z', sort: 1, placeholder: '2' },
      { id: 22, isCorrect: false, image: '/files/y', sort: 2, placeholder: '2' },
    ],
    [{ id: 21, isCorrect: true, image: '/files/x', sort: 1, placeholder: 'b' }],
  ];

  it('builds the reels once, reports selections per reel and submits an unlock only when given and unfinished', async () => {
    const { slide, props, onState } = build(card, { selectedAnswers: [{ answer_id: 22 }] });
    expect(slide).toMatchObject({ card: false, cardLike: false, full: false, hasSubmit: false });
    // Selections are positions within each reel: answer 22 is at position 1 of the first reel, and
    // the second reel has no selection yet.
    expect(props).toMatchObject({
      slots: reels,
      isLocked: true,
      selectedAnswers: [1, undefined],
      text: '<p>Q</p>',
    });
    // Lets a pending microtask run, so that a report of the reels deferred until after the build
    // is seen.
    await Promise.resolve();
    expect(onState).toHaveBeenCalledWith({ orderedAnswers: reels });
    // Position 1 of the first reel is answer 22. The null for the second reel counts as its
    // position 0, which is answer 21, so every reel reports an answer.
    (props.onImageSelection as (map: Record<number, number | null>) => void)({ 0: 1, 1: null });
    expect(onState).toHaveBeenLastCalledWith({
      selectedAnswers: [
        { placeholder: '2', answer_id: 22 },
        { placeholder: 'b', answer_id: 21 },
      ],
    });

    const handleSubmit = vi.fn();
    const open = build(card, { orderedAnswers: reels }, { handleSubmit });
    (open.props.onUnlock as () => void)();
    expect(open.onState).toHaveBeenCalledWith({ finished: true });
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // Without a submit (practice, assessments) the unlock only finishes the card.
    const practice = build(card, { orderedAnswers: reels });
    expect(() => (practice.props.onUnlock as () => void)()).not.toThrow();

    // With no selection in the state, a finished card shows position 0 in both reels, which is
    // where the correct answers 23 and 21 stand.
    const finished = build(card, { orderedAnswers: reels, finished: true }, { handleSubmit });
    expect(finished.props).toMatchObject({ isLocked: false, selectedAnswers: [0, 0] });
    (finished.props.onUnlock as () => void)();
    // The mock is shared with the open card above, so a count still at 1 proves that the finished
    // card did not submit again.
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('survey rows', () => {
  // Delivered A, B, C; the card shows them in the stored order C, A, B.
  const answers = [
    { id: 1, sort: 1, content: 'A', distribution: 37 },
    { id: 2, sort: 2, content: 'B' },
    { id: 3, sort: 3, content: 'C' },
  ];
  // Differs from the delivered order, so a test can tell a shown position from a delivered one:
  // position 0 is C, which is delivered last.
  const shown = [answers[2]!, answers[0]!, answers[1]!];
  const choice = (variant: string): CardRecord => ({
    id: 3,
    type: CardType.SURVEY_CHOICE,
    variant,
    randomize_answers: true,
    show_answer_distribution: true,
    assets: [asset],
    answers,
  });

  it('a single choice takes its confidence from the delivered order, whatever the shown one', () => {
    const { props, slide, onState } = build(choice('SINGLE'), {
      orderedAnswers: shown,
      selectedAnswers: [{ answer_id: 1 }],
    });
    expect(slide).toMatchObject({ hasSubmit: true, full: false });
    // The selected id 1 is answer A, which stands at position 1 of the shown order; the selection
    // is passed as that position, not as the id.
    expect(props).toMatchObject({
      maxSelectedAnswers: 1,
      selectedAnswers: [1],
      showAnswerDistribution: true,
      answers: [{ text: 'C' }, { text: 'A', distribution: 37, correct: true }, { text: 'B' }],
    });
    const select = props.onSelect as (positions: number[]) => void;
    // Confidence is the answer's delivered place divided by the last place. Shown position 0 is C,
    // delivered at 2, so 2 / 2 = 1; position 1 is A, 0 / 2 = 0; position 2 is B, 1 / 2 = 0.5.
    for (const [position, confidence] of [
      [0, 1],
      [1, 0],
      [2, 0.5],
    ] as const) {
      select([position]);
      expect(onState).toHaveBeenLastCalledWith({
        selectedAnswers: [{ answer_id: shown[position]!.id }],
        confidence,
        submitActive: true,
      });
    }
  });

  it('a multiple choice has no confidence; an empty one cannot be submitted', () => {
    const { props, onState } = build(choice('MULTIPLE'), { orderedAnswers: shown });
    expect(props.maxSelectedAnswers).toBe(Infinity);
    // Shown positions 0 and 2 are C and B, hence the ids 3 and 2. Confidence is sent as null
    // rather than left out.
    (props.onSelect as (positions: number[]) => void)([0, 2]);
    expect(onState).toHaveBeenLastCalledWith({
      selectedAnswers: [{ answer_id: 3 }, { answer_id: 2 }],
      confidence: null,
      submitActive: true,
    });
    (props.onSelect as (positions: number[]) => void)([]);
    expect(onState).toHaveBeenLastCalledWith({ selectedAnswers: [], confidence: null, submitActive: false });
  });

  it('a rating reports its position, answer and confidence; one answer has confidence 1', () => {
    const rating: CardRecord = { id: 4, type: CardType.SURVEY_RADIO, assets: [asset], answers };
    // A `selectedAnswer` of false means none is stored, so the position comes from
    // `selectedAnswers`: id 3 is at position 2.
    const { props, onState } = build(rating, { selectedAnswer: false, selectedAnswers: [{ answer_id: 3 }] });
    expect(props.selectedAnswer).toBe(2);
    for (const [position, confidence] of [
      [0, 0],
      [1, 0.5],
      [2, 1],
    ] as const) {
      (props.onSelect as (position: number) => void)(position);
      expect(onState).toHaveBeenLastCalledWith({
        submitActive: true,
        selectedAnswer: String(position),
        selectedAnswers: [{ answer_id: answers[position]!.id }],
        confidence,
      });
    }
    // With one answer the last place is 0, and dividing by it would give NaN; the confidence is 1
    // instead.
    const single = build({ ...rating, answers: [answers[0]!] });
    (single.props.onSelect as (position: number) => void)(0);
    expect(single.onState).toHaveBeenLastCalledWith(expect.objectContaining({ confidence: 1 }));
  });

  it('a scale reports fractions as decimal text; a finished survey shows itself submitted without submit bar', () => {
    const scale: CardRecord = {
      id: 5,
      type: CardType.SURVEY_SCALE,
      assets: [asset],
      answers: [...answers, { id: 4, sort: 4 }, { id: 5, sort: 5 }],
    };
    const { props, onState } = build(scale, { selectedAnswer: false });
    expect(props.selectedAnswer).toBeUndefined();
    // Five answers make a scale from 0 to 4, so 2.6 gives 2.6 / 4 = 0.65. The value is kept as
    // text, and no answer ids are reported because it may lie between two answers.
    (props.onSelect as (value: number) => void)(2.6);
    expect(onState).toHaveBeenLastCalledWith({ selectedAnswer: '2.6', confidence: 0.65, submitActive: true });
    // Only `finished` is set here, so it alone must make the card count as submitted and remove
    // the submit bar.
    const finished = build(scale, { finished: true, selectedAnswer: '2.6' });
    expect(finished.slide.hasSubmit).toBe(false);
    expect(finished.props).toMatchObject({ submitted: true, selectedAnswer: '2.6' });
  });

  it('a text survey passes its typed answer and sticky header', () => {
    const text: CardRecord = { id: 6, type: CardType.SURVEY_TEXT, assets: [asset] };
    // Submitted but not finished: unlike the finished scale above, this slide keeps its submit
    // bar.
    const { slide, props } = build(text, { selectedAnswer: 'Hi', isSticky: true, submitted: true });
    expect(slide).toMatchObject({ isStickyHeader: true, hasSubmit: true });
    expect(props).toMatchObject({
      selectedAnswer: 'Hi',
      isSubmitted: true,
      isFinished: false,
      content: '<p>Q</p>',
    });
    // The text card gets an empty string for false, where the scale gets undefined.
    expect(build(text, { selectedAnswer: false }).props.selectedAnswer).toBe('');
  });
});
