export { Controller } from './controller';
export { registry, ControllerRegistry, type ControllerType } from './registry';
export { appNavigator, navigationRef, navigatorFor, type Navigator, type RouteParams } from './navigator';
export {
  lazyRoute,
  route,
  type AppRouteTable,
  type RouteArgument,
  type RouteEntry,
  type RouteKind,
  type PlainRouteName,
  type RouteName,
  type RouteTable,
  type RegisteredRoutes,
} from './routes';
export { useController, useUpdate, Region, useRouteArgument, useRefuseSystemBack, type ControllerLife, type UseControllerOptions } from './bindings';
export { TabHiding, TabShowing, type TabPlace } from './tab_showing';
export { snackbarQueue, SnackbarQueue, type SnackbarRequest, type ShownSnackbar } from './snackbar_queue';
export { SnackbarHost, type SnackbarViewProps } from './snackbar_host';
export { snackbarSpace, useSnackbarSpace, SnackbarSpace } from './snackbar_space';
export { AppNavigatorView, type RouteLoadFailureView } from './app_navigator_view';
export { isEmail } from './email';
export { handleSystemBack } from './system_back';
export {
  closeIfOnTop,
  overlayRoutes,
  showBottomSheet,
  showDialog,
  type DialogProps,
  type OverlayOptions,
  type OverlayProps,
  type SheetProps,
} from './overlays';
export { Loader, type LoaderOptions, type LoaderState } from './loader';
export { SendGuard, type SendLoader } from './send_guard';
export type { FailurePresenter } from './failure_presenter';
export { PagedList, type PagedListOptions, type PagedListState, type PageFetcher } from './paged_list';
export { useEndOfScroll, isAtEndOfScroll, EndOfScrollTrigger, END_OF_SCROLL_TOLERANCE_PX, type EndOfScrollProps, type ScrollExtent } from './end_of_scroll';
export { whenIdle } from './when_idle';
