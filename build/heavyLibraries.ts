/**
 * Heavy libraries: they come with the screens that use them, never with a page's entry. A screen that
 * adds a heavy library adds it here.
 */
export const HEAVY_LIBRARIES =
  /node_modules\/(three|lottie-web|lottie-react|@use-gesture|@react-spring|@tsparticles|howler|workbox-window|@apollo|@reduxjs|@tanstack|zxing-wasm|hyphen|pdfjs-dist|@react-pdf|recharts|victory-vendor|@rive-app|motion|framer-motion|motion-dom|swiper|@dnd-kit|react-virtuoso)\//;
