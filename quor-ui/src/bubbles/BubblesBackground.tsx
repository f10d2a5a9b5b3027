/*
 * Draws the bubbles with three.js on a canvas beneath a CSS gradient. One effect owns the
 * renderer, scene and listeners: it loads the outlines one after another, sizes the view, then
 * starts the frame loop, which replaces each bubble's state and copies it onto its group. The
 * `stopped` flag ties the asynchronous building to the cleanup, because an unmount can fall
 * between two loads. If the renderer cannot be created, the canvas is dropped and the gradient
 * alone remains.
 */
import { useEffect, useRef, useState } from 'react';
import {
  DoubleSide,
  Frustum,
  Group,
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  OrthographicCamera,
  Scene,
  ShapeGeometry,
  Vector3,
  WebGLRenderer,
} from 'three';
import { SVGLoader } from 'three/examples/jsm/loaders/SVGLoader.js';
import { DEFAULT_PALETTE, readThemePalette } from '../theme';
import './BubblesBackground.css';
import { BUBBLE_SHAPE_URLS } from './BUBBLE_SHAPE_URLS';
import type { BubblesBackgroundProps } from './BubblesBackgroundProps';
import { createBubbleState } from './createBubbleState';
import { loadBubbleShape } from './loadBubbleShape';
import { shiftLightness } from './shiftLightness';
import { shouldStep, steppedFrameTime } from './shouldStep';
import { stepBubble, type BubbleState } from './stepBubble';

const RESIZE_INTERVAL_MS = 250;
const CAMERA_NEAR = 1;
const CAMERA_FAR = 1000;
/**
 * The depth at which a bubble's position is tested against the view. The bubbles lie on the far
 * plane, where rounding puts every point a hair outside it; the test asks about x and y only.
 */
const VIEW_TEST_DEPTH = CAMERA_FAR - (CAMERA_NEAR + CAMERA_FAR) / 2;

/**
 * The state is replaced at every step, while the group stays the same object in the scene and
 * takes over the new values through `placeGroup`.
 */
interface Bubble {
  state: BubbleState;
  group: Group;
}

const placeGroup = ({ state, group }: Bubble) => {
  group.position.set(state.x, state.y, 0);
  group.scale.set(state.scale, state.scale, 1);
  group.rotation.z = state.rotation;
};

const buildMeshes = async (url: string, color: string, group: Group) => {
  const { paths } = await loadBubbleShape(url);
  for (const path of paths) {
    // DoubleSide fills a shape whichever way its outline winds. With depthWrite off, bubbles lying
    // in the same plane leave no depth values to be tested against each other.
    const material = new MeshBasicMaterial({ color, side: DoubleSide, depthWrite: false });
    for (const shape of SVGLoader.createShapes(path)) group.add(new Mesh(new ShapeGeometry(shape), material));
  }
};

/**
 * Geometries and materials hold GPU resources that garbage collection does not free, so they are
 * disposed of by hand.
 */
const disposeScene = (scene: Scene) =>
  scene.traverse((object) => {
    if (!(object instanceof Mesh)) return;
    (object.geometry as ShapeGeometry).dispose();
    (object.material as MeshBasicMaterial).dispose();
  });

/** Slowly drifting, turning and breathing bubbles in a darker shade of the primary colour, under its gradient. */
export default function BubblesBackground({
  animate = true,
  count = 12,
  colors,
  className,
  ...rest
}: BubblesBackgroundProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);

  const chosen = colors?.primary || readThemePalette().palette.primary;
  // Shifting by 0 points serves as a validity test: it gives nothing for text that is not a hex
  // colour, and the default palette steps in.
  const primary = chosen && shiftLightness(chosen, 0) ? chosen : DEFAULT_PALETTE.primary;
  const gradientEnd = shiftLightness(primary, -6) ?? primary;
  // For #002FA7 the gradient ends at rgb(0, 38, 136) and the bubbles are rgb(0, 19, 68).
  const bubbleColor = shiftLightness(primary, -19.5) ?? primary;

  useEffect(() => {
    const root = rootRef.current;
    const canvas = canvasRef.current;
    const parent = canvas?.parentElement;
    if (!root || !canvas || !parent) return undefined;

    let renderer: WebGLRenderer;
    try {
      renderer = new WebGLRenderer({ canvas, alpha: true, antialias: true });
    } catch (error) {
      console.error("Could not create 'background circles'", error);
      // `failed` is not among the effect's dependencies, so the render that removes the canvas
      // does not start a second attempt.
      queueMicrotask(() => setFailed(true));
      return undefined;
    }

    let stopped = false;
    let frameRequest = 0;
    let resizeTimer: ReturnType<typeof setTimeout> | undefined;
    const { width, height } = parent.getBoundingClientRect();
    renderer.setClearColor(0x000000, 0);
    // The false keeps three.js from writing inline sizes on the canvas, leaving its displayed size
    // to the stylesheet.
    renderer.setSize(width, height, false);
    const camera = new OrthographicCamera(
      -width / 2,
      width / 2,
      height / 2,
      -height / 2,
      CAMERA_NEAR,
      CAMERA_FAR,
    );
    // Centring the camera on half the size makes the visible area run from 0 to `width` and 0 to
    // `height`, the range in which bubbles are created. From z 1000 it sees depths 999 down to 0,
    // and the view test uses the middle, 499.5.
    camera.position.set(width / 2, height / 2, CAMERA_FAR);
    const scene = new Scene();
    const frustum = new Frustum();
    const probe = new Vector3();
    const isInView = (x: number, y: number) => frustum.containsPoint(probe.set(x, y, VIEW_TEST_DEPTH));
    const bubbles: Bubble[] = [];

    const resize = () => {
      const size = parent.getBoundingClientRect();
      renderer.setSize(size.width, size.height, false);
      camera.left = -size.width / 2;
      camera.right = size.width / 2;
      camera.top = size.height / 2;
      camera.bottom = -size.height / 2;
      // The frustum is computed from both camera matrices, so they must be brought up to date
      // before it is.
      camera.updateProjectionMatrix();
      camera.updateMatrixWorld();
      frustum.setFromProjectionMatrix(
        new Matrix4().multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse),
      );
    };
    const onResize = () => {
      // The first event starts the timer and later ones are ignored until it fires: events at 0,
      // 100 and 240 ms lead to one resize at 250 ms, using the size measured then.
      if (resizeTimer !== undefined) return;
      resizeTimer = setTimeout(() => {
        resizeTimer = undefined;
        if (!stopped) resize();
      }, RESIZE_INTERVAL_MS);
    };

    let last = 0;
    const frame = (time: number) => {
      if (stopped) return;
      // A late frame still moves the bubbles by a single step, so they do not leap after a long
      // pause.
      if (shouldStep(time, last)) {
        last = steppedFrameTime(time, last);
        for (const bubble of bubbles) {
          bubble.state = stepBubble(bubble.state, isInView);
          placeGroup(bubble);
        }
        renderer.render(scene, camera);
      } else if (!animate) {
        // Without animation a single frame is requested, so it has to be drawn even when no step
        // is due.
        renderer.render(scene, camera);
      }
      if (animate) frameRequest = requestAnimationFrame(frame);
    };

    const build = async () => {
      // Compares the height on screen with the layout height: an element of 400 px under a CSS
      // scale of 2 measures 800 and gives 2. A layout height of 0 would divide by zero, so it
      // counts as unscaled.
      const scaleFactor = parent.offsetHeight
        ? parent.getBoundingClientRect().height / parent.offsetHeight
        : 1;
      while (bubbles.length < count) {
        const state = createBubbleState(width, height, scaleFactor);
        const url = BUBBLE_SHAPE_URLS[Math.floor(Math.random() * BUBBLE_SHAPE_URLS.length)] ?? '';
        const group = new Group();
        try {
          await buildMeshes(url, bubbleColor, group);
        } catch (error) {
          // A failed outline leaves its group empty, but the bubble still counts, so the loop ends
          // after `count` rounds.
          console.warn('A bubble outline could not be loaded', url, error);
        }
        // The cleanup may have run during the wait; going on would fill a disposed scene and
        // register a listener that nothing removes.
        if (stopped) return;
        const bubble = { state, group };
        placeGroup(bubble);
        scene.add(group);
        bubbles.push(bubble);
      }
      root.setAttribute('data-bubble-count', String(bubbles.length));
      // Sets up the frustum before the first step asks it about a position, and catches up with
      // size changes made during loading.
      resize();
      window.addEventListener('resize', onResize);
      frameRequest = requestAnimationFrame(frame);
    };
    void build();

    return () => {
      stopped = true;
      cancelAnimationFrame(frameRequest);
      clearTimeout(resizeTimer);
      window.removeEventListener('resize', onResize);
      root.removeAttribute('data-bubble-count');
      disposeScene(scene);
      renderer.dispose();
    };
  }, [count, animate, bubbleColor]);

  return (
    <div {...rest} ref={rootRef} className={['bubbles-background', className].filter(Boolean).join(' ')}>
      {!failed && <canvas ref={canvasRef} className="bubbles-background__canvas" aria-hidden="true" />}
      <div
        className="bubbles-background__overlay"
        data-test-id="bubbles-background-overlay"
        style={{ background: `linear-gradient(180deg, ${primary} 0%, ${gradientEnd} 100%)` }}
      />
    </div>
  );
}
