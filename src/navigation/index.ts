export { attachBackDispatcher } from './backDispatcher';
export {
  EntryKeyProvider,
  NavigatorProvider,
  rootNavigator,
  setRootNavigator,
  useEntryKey,
  useIsTop,
  useNavigator,
  useOnBack,
  useStackMark,
} from './context';
export { afterPaint, type LazyScreen, type LazyScreenOptions, lazyScreen, ScreenLoadingView } from './lazyScreen';
export {
  type BackHandler,
  dialog,
  type Entry,
  type EntryKind,
  type EntrySpec,
  Navigator,
  page,
  sheet,
} from './Navigator';
export { StackHost, type StackViews, thrownText } from './StackHost';
