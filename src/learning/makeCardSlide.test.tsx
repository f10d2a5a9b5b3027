/*
 * Checks how `makeCardSlide` turns a card record, a state and helpers into a slide descriptor, by
 * reading the flags of the slide and the props of its component without rendering anything.
 * `cardOf` builds the record and `componentProps` the slide; the tests then call the callbacks
 * found in the props and look at the patches that reach `onState`. State is not merged back here:
 * a patch changes a slide only when a test passes it into a new build. Answer orders are stored in
 * a microtask, so tests that expect them must flush first.
 */
import { isValidElement, type ReactElement } from 'react';
import { CARD_RENDERERS } from './cardRenderers';
import type { CardRecord } from './CardRecord';
import type { CardSlideState } from './CardSlideState';
import { CardType } from './CardType';
import { makeCardSlide } from './makeCardSlide';

/** The types whose slide is built so far; every card that gets its component joins this list. */
const RENDERED = [
  CardType.CONTENT_TEXT,
  CardType.CONTENT_TEXT_IMAGE,
  CardType.CONTENT_TEXT_VIDEO,
  CardType.CONTENT_IMAGE,
  CardType.CONTENT_VIDEO,
  CardType.CONTENT_QUOTE,
  CardType.TASK_CHOICE_TEXT,
  CardType.TASK_CHOICE_IMAGE,
  CardType.TASK_FACT_OR_FICTION,
  CardType.TASK_CLOZE_CHOOSE_ANSWER,
  CardType.TASK_CLOZE_TEXT_INPUT,
  CardType.TASK_DUAL_ROW_ORDER,
  CardType.TASK_TEXT_INPUT,
  CardType.CONTENT_TEXT_HEADLINES,
  CardType.CONTENT_FLIP,
  CardType.CONTENT_IFRAME,
  CardType.CONTENT_DOCUMENT,
  CardType.TASK_QA_PROMPT,
  // Scene card, slot task and surveys.
  CardType.CONTENT_SCENE,
  CardType.TASK_SLOTS,
  CardType.SURVEY_CHOICE,
  CardType.SURVEY_RADIO,
  CardType.SURVEY_SCALE,
  CardType.SURVEY_TEXT,
];

/**
 * One asset fills the fields of several card types at once, so each row of the table can be seen
 * to pick only what its block needs.
 */
const asset = {
  id: 1,
  content: '<p>Body</p>',
  caption: 'Caption',
  file_sound_id: 'sound',
  file_image_id: 'picture',
  file_video_id: 'video',
  file_video_service: 'upload',
  image_scale_type: 'COVER',
};

/**
 * Stored out of order on purpose: by `sort` the ids run 11, 12, 13, while the array holds 13, 11,
 * 12. A renderer that kept the array order would fail the tests below.
 */
const answers = [
  { id: 13, sort: 3, content: 'Third', correct: false, file_id: 'c' },
  { id: 11, sort: 1, content: 'First', correct: true, file_id: 'a', file_sound_id: 'sa' },
  { id: 12, sort: 2, content: 'Second', correct: false, file_id: 'b' },
];

/**
 * `fields` is spread last, so `assets: []` replaces the default asset instead of adding to it.
 */
const cardOf = (type: string, fields: Partial<CardRecord> = {}): CardRecord => ({
  id: 7,
  type,
  assets: [asset],
  answers,
  ...fields,
});

/**
 * A missing id passes through as it is, so a prop that shows a `/files/` address proves both that
 * the id was there and that the helper was used.
 */
const url = (id: string | null | undefined) => (id ? `/files/${id}` : id);
const helpers = { handleUrl: url };

type Props = Record<string, unknown>;
const propsOf = (element: ReactElement): Props => element.props as Props;

/** The props of the element a slide shows, and of the task inside a task frame. */
const componentProps = (card: CardRecord, state: CardSlideState = {}, onState = vi.fn()) => {
  // The assertion holds only for types with a renderer; for others `makeCardSlide` gives undefined
  // and `propsOf` would throw on it.
  const slide = makeCardSlide(card, { state, onState }, helpers)!;
  return { slide, props: propsOf(slide.component), onState };
};

/**
 * Microtasks run in the order they were queued, so this promise resolves after the one a build
 * queued before it.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the renderer table', () => {
  it('has a row for every type with a slide and leaves the others open', () => {
    const built = Object.entries(CARD_RENDERERS)
      .filter(([, renderer]) => renderer)
      .map(([type]) => type);
    // Both sides are sorted, so the order of the table's rows does not matter. `RENDERED` lists 24
    // types and the table has 24 keys, so no row is left undefined now. A new type has to be added
    // to the list and to the count.
    expect(built.sort()).toEqual([...RENDERED].sort());
    expect(Object.keys(CARD_RENDERERS)).toHaveLength(24);
    expect(Object.keys(CARD_RENDERERS)).not.toContain(CardType.SURVEY_SORTING);
  });

  // 'toString' is inherited by plain objects, so a lookup that did not ask for own keys would find
  // a function there and take it for a renderer.
  it.each([CardType.SURVEY_SORTING, 'SOMETHING_NEW', 'toString'])(
    'makes no slide and no error for %s',
    (type) => {
      expect(makeCardSlide(cardOf(type))).toBeUndefined();
    },
  );

  // A known card of an unrendered type is skipped quietly, while a card with no type at all is an
  // error. The message is matched as a part of the thrown text.
  it.each([
    ['a missing card', undefined, 'Unknown card type: undefined'],
    ['a card without type', { id: 1 } as CardRecord, 'Unknown card type: undefined'],
  ])('throws for %s', (_case, card, message) => {
    expect(() => makeCardSlide(card)).toThrow(message);
  });
});

describe('content rows', () => {
  // Only the picture card is `cardLike` instead of `card`. `toMatchObject` ignores further props,
  // so a row lists just the ones it vouches for.
  it.each([
    [
      CardType.CONTENT_TEXT,
      { card: true, cardLike: false },
      { content: '<p>Body</p>', audio: '/files/sound' },
    ],
    [
      CardType.CONTENT_TEXT_IMAGE,
      { card: true, cardLike: false },
      { content: '<p>Body</p>', image: '/files/picture', caption: 'Caption', scaleType: 'COVER' },
    ],
    [
      CardType.CONTENT_IMAGE,
      { card: false, cardLike: true },
      { image: '/files/picture', caption: 'Caption', audio: '/files/sound', scaleType: 'COVER' },
    ],
    [CardType.CONTENT_QUOTE, { card: true, cardLike: false }, { content: '<p>Body</p>', caption: 'Caption' }],
  ])('%s draws its block from the first asset', (type, flags, inputs) => {
    const { slide, props } = componentProps(cardOf(type));
    expect(slide).toMatchObject({ ...flags, full: false, hasSubmit: false });
    expect(props).toMatchObject(inputs);
  });

  // The helper is applied only to uploaded files: for 'youtube' the id 'video' stays bare and the
  // thumbnail is empty although the asset has a picture. A null service counts as 'upload'.
  it.each([
    ['an uploaded video', 'upload', { video: '/files/video', thumbnail: '/files/picture', type: 'upload' }],
    ['a video without service, as the block plays it', null, { video: '/files/video', type: 'upload' }],
    ['a service video, by its id there', 'youtube', { video: 'video', thumbnail: '', type: 'youtube' }],
  ])('CONTENT_VIDEO plays %s', (_case, service, inputs) => {
    const card = cardOf(CardType.CONTENT_VIDEO, { assets: [{ ...asset, file_video_service: service }] });
    expect(componentProps(card).props).toMatchObject(inputs);
  });

  it('a video card keeps the slide while its full-screen view is open, and reports the view', () => {
    const onClose = vi.fn();
    const onState = vi.fn();
    for (const type of [CardType.CONTENT_VIDEO, CardType.CONTENT_TEXT_VIDEO]) {
      const open = makeCardSlide(cardOf(type), {
        state: { fullMode: true },
        onState,
        forceFullScreen: true,
        onFullScreenClose: onClose,
      })!;
      // `allowChange` is the reverse of `fullMode` in the state passed in; `forceFullScreen` alone
      // does not hold the slide.
      expect(open.allowChange).toBe(false);
      expect(makeCardSlide(cardOf(type), { state: {} })!.allowChange).toBe(true);
      (propsOf(open.component).setFullscreen as (value: boolean) => void)(true);
    }
    // One patch per video type, each from the `setFullscreen(true)` call in the loop.
    expect(onState.mock.calls).toEqual([[{ fullMode: true }], [{ fullMode: true }]]);
    const [video, textVideo] = [CardType.CONTENT_VIDEO, CardType.CONTENT_TEXT_VIDEO].map((type) =>
      propsOf(
        makeCardSlide(cardOf(type), { state: {}, forceFullScreen: true, onFullScreenClose: onClose })!
          .component,
      ),
    );
    expect(video).toMatchObject({ forceFullScreen: true, onFullScreenClose: onClose });
    expect(textVideo).toMatchObject({ content: '<p>Body</p>' });
    // The text and video card gets the same options, but the forced full screen is passed on only
    // to the plain video card.
    expect(textVideo).not.toHaveProperty('forceFullScreen');
  });

  // The missing first asset is read as undefined fields, not as an error.
  it('draws a content card without assets empty', () => {
    expect(componentProps(cardOf(CardType.CONTENT_TEXT, { assets: [] })).props).toMatchObject({
      content: undefined,
    });
  });
});

describe('the document row', () => {
  // A null `downloadable` hides the button just as false does, and the prop is a real boolean in
  // each case.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('downloadable %s gives a download button: %s', (downloadable, shown) => {
    const card = cardOf(CardType.CONTENT_DOCUMENT, {
      assets: [{ ...asset, file_id: 'pdf', downloadable }],
    });
    const { slide, props } = componentProps(card);
    expect(props).toMatchObject({
      file: '/files/pdf',
      previewImage: '/files/picture',
      showDownloadButton: shown,
    });
    expect(slide).toMatchObject({ card: true, full: false, hasSubmit: false, allowChange: true });
  });

  it('locks the slide while the document is open and reports the full screen as fullMode', () => {
    const card = cardOf(CardType.CONTENT_DOCUMENT, { assets: [{ ...asset, file_id: 'pdf' }] });
    const { slide, props, onState } = componentProps(card, { fullMode: true });
    expect(slide.allowChange).toBe(false);
    // The callback only reports a patch; the slide built above keeps `allowChange` false until it
    // is built again from the new state.
    (props.setIsFullscreen as (open: boolean) => void)(false);
    expect(onState).toHaveBeenCalledWith({ fullMode: false });
  });
});

describe('choice rows', () => {
  // `hasCardStyle` is the reverse of `fullMode`, and `hasSubmit` follows `showSubmit`. An absent
  // `isSticky` reaches the slide as undefined, not false.
  it.each([
    [{}, { full: false, hasSubmit: false, isStickyHeader: undefined }, { hasCardStyle: true }],
    [
      { fullMode: true, showSubmit: true, isSticky: true },
      { full: true, hasSubmit: true, isStickyHeader: true },
      { hasCardStyle: false },
    ],
  ])('the task frame follows the state %o', (state, flags, inputs) => {
    for (const type of [
      CardType.TASK_CHOICE_TEXT,
      CardType.TASK_CHOICE_IMAGE,
      CardType.TASK_FACT_OR_FICTION,
    ]) {
      const { slide, props } = componentProps(cardOf(type), state);
      expect(slide).toMatchObject({ card: false, cardLike: false, ...flags });
      expect(props).toMatchObject(inputs);
    }
  });

  it('wires the common task inputs to patches of the state', () => {
    const { props, onState } = componentProps(
      cardOf(CardType.TASK_CHOICE_TEXT, { variant: 'SINGLE_CHOICE' }),
      {
        orderedAnswers: answers,
      },
    );
    // The two offsets sit on either side of the limit: 21 makes the header sticky, 20 does not.
    (props.onLayoutElScroll as (offset: number) => void)(21);
    (props.onLayoutElScroll as (offset: number) => void)(20);
    (props.onFinish as () => void)();
    expect(onState.mock.calls).toEqual([[{ isSticky: true }], [{ isSticky: false }], [{ finished: true }]]);
    expect(props.maxSelectedAnswers).toBe(1);
  });

  it.each([
    [CardType.TASK_CHOICE_TEXT, [{ text: 'First', audio: '/files/sa', correct: true }]],
    [CardType.TASK_CHOICE_IMAGE, [{ image: '/files/a', audio: '/files/sa', correct: true }]],
  ])('%s shows the answers by sort and stores that order right after the build', async (type, first) => {
    const state: CardSlideState = {};
    const { props, onState } = componentProps(cardOf(type, { variant: 'MULTIPLE_CHOICE' }), state);
    expect(props.answers).toMatchObject([...first, {}, {}]);
    expect(props.maxSelectedAnswers).toBe(Infinity);
    // The build itself writes no state; the order arrives as a single patch once the microtask has
    // run. In that patch `answers[1]`, `answers[2]`, `answers[0]` are the entries with `sort` 1, 2
    // and 3.
    expect(onState).not.toHaveBeenCalled();
    await flushMicrotasks();
    expect(onState.mock.calls).toEqual([[{ orderedAnswers: [answers[1], answers[2], answers[0]] }]]);
  });

  it('shuffles once per state: the same state shows the same order and stores it once; a fresh state shuffles anew', async () => {
    const card = cardOf(CardType.TASK_CHOICE_TEXT, { randomize_answers: true });
    const random = vi.spyOn(Math, 'random');
    // From here on 0.99 would give another order than 0 did, so an equal second build shows that
    // the order is remembered for this state object and not drawn again.
    random.mockReturnValue(0);
    const state: CardSlideState = {};
    const onState = vi.fn();
    // The default slide is built on each call, so `texts()` stands for one more render with the
    // same state.
    const texts = (slide = makeCardSlide(card, { state, onState })!) =>
      (propsOf(slide.component).answers as { text: string }[]).map(({ text }) => text);
    const first = texts();
    random.mockReturnValue(0.99);
    expect(texts()).toEqual(first);
    await flushMicrotasks();
    // Two builds have run by now, yet the order is stored once.
    expect(onState).toHaveBeenCalledTimes(1);
    const [[patch]] = onState.mock.calls as [[CardSlideState]];
    expect((patch.orderedAnswers as { content: string }[]).map(({ content }) => content)).toEqual(first);
    // A stored order wins even in a new state object, while the empty one below has nothing to go
    // by and shuffles with 0.99.
    expect(texts(makeCardSlide(card, { state: { orderedAnswers: patch.orderedAnswers }, onState }))).toEqual(
      first,
    );
    expect(texts(makeCardSlide(card, { state: {}, onState }))).not.toEqual(first);
  });

  // The card's `correct` says whether the statement is true: with false, the fact option is wrong
  // and the fiction option right. The positions stay the same in both cases.
  it('fact or fiction offers the fact first and fiction second, one to pick', () => {
    for (const correct of [true, false]) {
      const { props } = componentProps(cardOf(CardType.TASK_FACT_OR_FICTION, { correct }), {
        selectedAnswers: [1],
      });
      expect(props).toMatchObject({
        answers: [
          { factual: true, correct },
          { factual: false, correct: !correct },
        ],
        maxSelectedAnswers: 1,
        selectedAnswers: [1],
        content: '<p>Body</p>',
        image: '/files/picture',
        audio: '/files/sound',
      });
    }
  });

  // Unlike the content card, whose text stays undefined, the task falls back to an empty text and
  // to 'COVER'.
  it('a choice without assets shows an empty question', () => {
    expect(componentProps(cardOf(CardType.TASK_CHOICE_TEXT, { assets: [] })).props).toMatchObject({
      content: '',
      imageScaleType: 'COVER',
    });
  });
});

describe('options and helpers', () => {
  it('applies the defaults only when the options are missing altogether', () => {
    const alone = propsOf(makeCardSlide(cardOf(CardType.CONTENT_TEXT_IMAGE))!.component);
    expect(alone).toMatchObject({ rootElement: 'body', image: 'picture' });
    // An options object, however small, replaces the defaults as a whole, so `rootElement` is
    // undefined here and not 'body'. The image above is the bare id 'picture' because no
    // `handleUrl` was passed.
    const given = propsOf(
      makeCardSlide(cardOf(CardType.CONTENT_TEXT_IMAGE), { state: {}, onState: vi.fn() })!.component,
    );
    expect(given.rootElement).toBeUndefined();
    const task = propsOf(
      makeCardSlide(cardOf(CardType.TASK_CHOICE_TEXT), { state: {}, onState: vi.fn() })!.component,
    );
    // The same rule for tasks: undefined when options are given without these flags, false when
    // there are none.
    expect(task).toMatchObject({ enableSecondAttempt: undefined, skipConfirmation: undefined });
    const defaulted = propsOf(makeCardSlide(cardOf(CardType.TASK_CHOICE_TEXT))!.component);
    expect(defaulted).toMatchObject({ enableSecondAttempt: false, skipConfirmation: false });
  });

  it('builds a component element for every built row', () => {
    // A type that gave no slide would pass undefined to `isValidElement` and fail here as false,
    // without a thrown error.
    for (const type of RENDERED) expect(isValidElement(makeCardSlide(cardOf(type))?.component)).toBe(true);
  });
});
