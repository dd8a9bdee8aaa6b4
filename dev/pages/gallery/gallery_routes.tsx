import { type ErrorPageProps, routeTable, useRouter } from '../../../src/core/navigation';
import { PlaceholderScreen } from '../../../src/core/widgets/placeholder_screen';
import { Button } from '../../../src/core/widgets/toolkit/button';
import { Gallery } from './gallery';
import styles from './gallery.module.css';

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
]);
