/**
 * Asked for by pages whose selected tab changes. The router owns the address bar here, and
 * writing it behind the router's back would desynchronise its history, so this does nothing.
 */
export function replaceBrowserUrl(_path: string): void {
  // intentionally empty
}
