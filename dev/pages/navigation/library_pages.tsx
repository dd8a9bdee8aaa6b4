import { type PageBuilder, useRouter, useRouteState } from '../../../src/core/navigation';
import styles from './demo.module.css';
import { DemoButton, DemoPage } from './demo_page';

function LibraryScreen() {
  const router = useRouter();
  return (
    <DemoPage title="Library" back={false}>
      <p>This page arrived in a chunk of its own.</p>
      {[1, 2, 3].map((id) => (
        <DemoButton
          key={id}
          label={`Open book ${id}`}
          onClick={() => void router.push(`/library/book/${id}`)}
        />
      ))}
    </DemoPage>
  );
}

function BookScreen() {
  const { params } = useRouteState();
  return (
    <DemoPage title={`Book ${params.id}`}>
      <p className={styles.row}>Chapter one of book {params.id}.</p>
    </DemoPage>
  );
}

export const libraryPage: PageBuilder = () => <LibraryScreen />;
export const bookPage: PageBuilder = () => <BookScreen />;
