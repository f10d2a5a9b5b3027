// The kit's video player as a unit of its own, named from the kit's public entry, so that loading it
// on demand brings the player and not every module of the kit.
export { VideoPlayer as default } from '../../../../quor-ui/src';
