import { type ErrorPageProps, type RouteState, routeTable, useRouter } from '../../../src/core/navigation';
import { PlaceholderScreen } from '../../../src/core/widgets/placeholder_screen';
import { Button } from '../../../src/core/widgets/toolkit/button';
import { Gallery } from './gallery';
import styles from './gallery.module.css';
import { isProfileAnswer, MoreFramePage } from './gallery_more_frame';

/** Where the back button of the gallery's first page leads. */
function WelcomeStandIn() {
  const router = useRouter();
  return (
    <main className={styles.page}>
      <h1 className="t-titleLarge">Welcome</h1>
      <p className="t-bodyLarge">The back button of a first page leads here.</p>
      <Button variant="filled" onClick={() => router.go('/gallery')}>
        Back to the gallery
      </Button>
    </main>
  );
}

export function GalleryErrorPage({ error }: ErrorPageProps) {
  return (
    <main className={styles.page}>
      <h1 className="t-titleLarge">
        {error.kind} at {error.location}
      </h1>
    </main>
  );
}

export const galleryRoutes = routeTable([
  { path: '/gallery', builder: () => <Gallery /> },
  { path: '/welcome', builder: () => <WelcomeStandIn /> },
  { path: '/stub', builder: () => <PlaceholderScreen /> },
  {
    path: '/more-frame/:answer',
    builder: ({ params }: RouteState) =>
      isProfileAnswer(params.answer) ? (
        <MoreFramePage key={params.answer} answer={params.answer} />
      ) : (
        <PlaceholderScreen />
      ),
  },
  // where the link-required card leads
  { path: '/disclaimer', builder: () => <PlaceholderScreen title="/disclaimer" /> },
  { path: '/child', builder: () => <PlaceholderScreen title="/child" /> },
  { path: '/link/telegram', builder: () => <PlaceholderScreen title="/link/telegram" /> },
]);
