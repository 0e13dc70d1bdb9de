// The widgets built on Reanimated and gesture-handler's gestures, loaded as one
// chunk through their fronts in src/kit. Two chunks that each imported
// Reanimated would put it into the start, which loads whatever two chunks share.
export { PictureSwiperView } from './PictureSwiperView';
export { SwipeableRowView } from './SwipeableRowView';
