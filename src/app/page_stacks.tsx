import { createElement, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { PageScroll } from '#/app/page_scroll';
import { pageComponent, preloadPage, startPageReads } from '#/app/page_registry';
import { preloadForStoredSession, SignedInOnly } from '#/app/signed_in_only';
import type { NavSnapshot, PageEntry, ShellEntry } from '#/navigation/navigation_rules';
import { navigation } from '#/navigation/navigation_service';
import { requiresSignIn } from '#/navigation/routes/route_guard';
import type { PageSpec } from '#/navigation/routes/route_builders';
import { markFirstPageShown } from '#/platform/first_page_shown';
import { BrandSplashPage, BrandSplashView } from '#/widgets/brand_splash_view';
import { lazyPart } from '#/widgets/lazy_part';
import { RouteScopeContext } from '#/widgets/route_scope';
import { Spinner } from '#/widgets/route_spinner';
import { InTabShellContext } from '#/widgets/shell_scope';

// Event routes fetch their event before the page they open: that code comes with the first of them.
const EventLoaderRoute = lazyPart(
  () => import('#/features/events/event_loader_route').then((m) => m.EventLoaderRoute),
  'page',
);
// An address with no page of its own is rare: its text, and the pages' app bar it draws outside
// the tabs, come with it rather than with start-up.
const RouteFallbackPage = lazyPart(
  () => import('#/widgets/route_fallback_page').then((m) => m.RouteFallbackPage),
  'page',
);

function SpecView({ spec }: { spec: PageSpec }) {
  switch (spec.kind) {
    case 'fallback':
      return <RouteFallbackPage text={spec.text} />;
    case 'eventLoader':
      return (
        <EventLoaderRoute
          eventId={spec.eventId}
          title={spec.title}
          then={spec.then}
          show={(next) => <SpecView spec={next} />}
        />
      );
    case 'page':
      // Registry entries are module-level lazy components, stable across renders.
      return createElement(pageComponent(spec.page), { name: spec.page, args: spec.args });
  }
}

// A signed-in page's code, and the reads it begins early, once a stored token says it may open.
const preloadOf = (entry: PageEntry): (() => void) | undefined => {
  const spec = entry.spec;
  if (spec.kind !== 'page') return undefined;
  return () => {
    preloadPage(spec.page);
    startPageReads(spec.page, spec.args);
  };
};

// The app's first page loads behind the brand splash; later pages behind a spinner.
let firstPageShown = false;

// The start page only shows the splash while it decides where the visit goes.
const isStartPage = (entry: PageEntry) => entry.spec.kind === 'page' && entry.spec.page === 'DecisionPage';

function FirstPageMark({ entry, host }: { entry: PageEntry; host: RefObject<HTMLElement | null> }) {
  useEffect(() => {
    firstPageShown = true;
    if (!isStartPage(entry)) markFirstPageShown(host.current);
  }, [entry, host]);
  return null;
}

/**
 * A page on a stack: mounted while on the stack, visible only on top. Each is the page's one
 * `main` landmark; the hidden ones below are out of the accessibility tree.
 */
function PageHost({ entry, visible, shown = visible }: { entry: PageEntry; visible: boolean; shown?: boolean }) {
  const host = useRef<HTMLElement>(null);
  return (
    <>
      <main ref={host} data-page-id={entry.id} hidden={!visible} style={{ minHeight: '100dvh' }}>
        <Suspense fallback={firstPageShown ? <Spinner /> : <BrandSplashView />}>
          <FirstPageMark entry={entry} host={host} />
          <RouteScopeContext.Provider value={entry}>
            {requiresSignIn(entry.location) ? (
              <SignedInOnly entryId={entry.id} preload={preloadOf(entry)}>
                <SpecView spec={entry.spec} />
              </SignedInOnly>
            ) : (
              <SpecView spec={entry.spec} />
            )}
          </RouteScopeContext.Provider>
        </Suspense>
      </main>
      {/* After the page, so its offset is put back once the page's own layout effects have run. */}
      <PageScroll shown={shown} />
    </>
  );
}

// The signed-in frame's code comes with the first tab shown, not with the sign-in pages; if it
// does not come, that stands for the frame and its page, with a retry.
const BaseLayout = lazyPart(
  () => import('#/app/start_page_code').then((code) => code.loadBaseLayout()).then((m) => m.BaseLayout),
  'frame',
);

const pathOf = (location: string) => location.split(/[?#]/)[0];

function ShellHost({ shell, visible }: { shell: ShellEntry; visible: boolean }) {
  const stack = shell.branches[shell.current];
  const top = stack?.[stack.length - 1];
  // The page on top when the shell first shows: its code comes beside the frame's, not once the
  // frame is drawn. Later pages load as they open.
  const [firstPreload] = useState(() => (top ? preloadOf(top) : undefined));
  useEffect(() => {
    if (firstPreload) preloadForStoredSession(firstPreload);
  }, [firstPreload]);
  return (
    <div hidden={!visible}>
      {/* Until the frame's code is here, its fallback stands for the page and its main landmark. */}
      <Suspense
        fallback={
          firstPageShown ? (
            <main>
              <Spinner />
            </main>
          ) : (
            <BrandSplashPage />
          )
        }
      >
        <BaseLayout
          currentIndex={shell.current}
          path={top ? pathOf(top.location) : ''}
          branchTops={shell.branches.map((b) => (b && b.length ? pathOf(b[b.length - 1].location) : null))}
          onSwitchBranch={(i) => navigation.switchBranch(i)}
        >
          <InTabShellContext.Provider value>
            {shell.branches.map((branch, b) =>
              branch ? (
                <div key={b} hidden={b !== shell.current} data-branch={b}>
                  {branch.map((entry, i) => (
                    <PageHost
                      key={entry.id}
                      entry={entry}
                      visible={i === branch.length - 1}
                      shown={visible && b === shell.current && i === branch.length - 1}
                    />
                  ))}
                </div>
              ) : null,
            )}
          </InTabShellContext.Provider>
        </BaseLayout>
      </Suspense>
    </div>
  );
}

export function Stacks({ snapshot }: { snapshot: NavSnapshot }) {
  const last = snapshot.root.length - 1;
  return (
    <>
      {snapshot.root.map((e, i) =>
        e.type === 'page' ? (
          <PageHost key={e.page.id} entry={e.page} visible={i === last} />
        ) : (
          <ShellHost key={e.shell.id} shell={e.shell} visible={i === last} />
        ),
      )}
    </>
  );
}
