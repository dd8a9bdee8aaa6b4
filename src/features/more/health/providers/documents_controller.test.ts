import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../../dev/fake_backend/seed';
import { fake } from '../../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../../core/auth_controller';
import { createContainer } from '../../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../../core/platform/file_system';
import type { PickedImage } from '../../../../core/platform/image_picker';
import { FakeSecureRandom, secureRandomProvider } from '../../../../core/platform/secure_random';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { selectedChildIdProvider } from '../../../trackers';
import { documentsControllerProvider, recognitionPollMs } from './documents_controller';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6e'.repeat(16)}` });
const photo: PickedImage = {
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
  width: 1,
  height: 1,
  mimeType: 'image/jpeg',
};

/** A promise with its settling handed out, for answers the test releases. */
function gate<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

async function setUp() {
  const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }, { name: 'Leo' }] });
  const [mia, leo] = children.map((child) => child.id) as [number, number];
  fake.db.documents.push(
    { id: 501, childId: mia, kind: 'scan', fileUrl: '', answer: 'Blood', createdAt: '2024-05-02T10:00:00Z' },
    {
      id: 502,
      childId: mia,
      kind: 'report',
      fileUrl: '',
      answer: 'Report',
      createdAt: '2024-05-01T10:00:00Z',
    },
    { id: 601, childId: leo, kind: 'prescription', fileUrl: '', answer: null, createdAt: null },
  );
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
      secureRandomProvider.overrideWithValue(new FakeSecureRandom([0, 10, 255])),
    ],
  });
  onTestFinished(() => container.dispose());
  await container.read(documentsControllerProvider.future);
  const controller = container.read(documentsControllerProvider.notifier);
  const shown = () => {
    const state = container.read(documentsControllerProvider);
    return state.hasValue
      ? { ids: state.value.items.map((doc) => doc.id), job: state.value.job, steps: state.value.steps }
      : null;
  };
  const sent = (pattern: RegExp, method = 'GET') =>
    requests().filter((r) => r.method === method && pattern.test(r.path)).length;
  const switchTo = async (child: number) => {
    container.read(selectedChildIdProvider.notifier).select(child);
    await container.read(documentsControllerProvider.future);
  };
  return { container, controller, shown, sent, switchTo, mia, leo };
}

/** The upload answers with this document once released, without the backend listing it. */
function heldUpload(id: number, kind = 'prescription') {
  const answer = gate<void>();
  const forms: FormData[] = [];
  fakeServer.use(
    http.post('*/mobile/v1/children/:childId/documents', async ({ request }) => {
      forms.push(await request.formData());
      await answer.promise;
      return HttpResponse.json({ id, kind, file_url: 'https://x.invalid/p.jpg', answer: '<b>Rx</b>' });
    }),
  );
  return { release: () => answer.release(), forms };
}

describe('DocumentsController', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs one job at a time, polls once a second without overlap and lists each stage once', async () => {
    const { controller, shown, sent } = await setUp();
    vi.useFakeTimers();
    const upload = heldUpload(700);
    const replies: ReturnType<typeof gate<string | null>>[] = [];
    const progressIds: string[] = [];
    fakeServer.use(
      http.get('*/mobile/v1/recognition-progress/:id', async ({ params }) => {
        progressIds.push(String(params.id));
        const reply = gate<string | null>();
        replies.push(reply);
        return HttpResponse.json({ step: await reply.promise });
      }),
    );
    const running = controller.upload(photo, 'studies');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toMatchObject({ job: 'recognition', steps: ['upload'] });
    // nothing else starts while the photo is read
    await expect(controller.upload(photo, null)).resolves.toEqual({ document: null, error: null });
    await expect(controller.buildDoctorReport()).resolves.toBeNull();
    expect(sent(/\/documents$/, 'POST') + sent(/doctor-report/, 'POST')).toBe(1);
    expect(upload.forms[0]?.get('section')).toBe('studies');
    expect(upload.forms[0]?.get('progress_id')).toBe('000aff000aff000aff000aff000aff00');
    expect(upload.forms[0]?.get('file')).toBeInstanceOf(Blob);

    await vi.advanceTimersByTimeAsync(recognitionPollMs);
    await vi.advanceTimersByTimeAsync(3 * recognitionPollMs);
    // the first poll is still unanswered: no second one meanwhile
    expect(replies).toHaveLength(1);
    for (const [step, steps] of [
      ['ocr', ['upload', 'ocr']],
      ['ocr', ['upload', 'ocr']],
      [null, ['upload', 'ocr']],
      ['document', ['upload', 'ocr', 'document']],
    ] as const) {
      replies.at(-1)?.release(step);
      await vi.advanceTimersByTimeAsync(recognitionPollMs);
      expect(shown()?.steps).toEqual(steps);
    }
    expect(new Set(progressIds)).toEqual(new Set(['000aff000aff000aff000aff000aff00']));

    upload.release();
    await expect(running).resolves.toMatchObject({
      document: { id: 700, kind: 'prescription' },
      error: null,
    });
    expect(shown()).toEqual({ ids: [700, 501, 502], job: 'none', steps: [] });
    // a late answer and later ticks change nothing
    replies.at(-1)?.release('image');
    const polls = replies.length;
    await vi.advanceTimersByTimeAsync(5 * recognitionPollMs);
    expect(replies).toHaveLength(polls);
    expect(shown()?.steps).toEqual([]);
  });

  it.each([
    [
      'a rejection, with its message',
      { status: 422, detail: { error: 'not_medical', message: 'A cat.' } },
      'A cat.',
    ],
    ['a rejection without a message', { status: 422, detail: { error: 'not_medical', message: null } }, ''],
    ['a 422 of another kind', { status: 422, detail: { error: 'too_big', message: 'Big' } }, ''],
    ['a 422 with a text', { status: 422, detail: 'not_medical' }, ''],
    ['a server error', { status: 500 }, ''],
    ['no connection', { drop: true }, ''],
    ['an answer without an id', { status: 200, body: { kind: 'scan' } }, ''],
  ])('ends the job on %s, adding nothing', async (_, answer, error) => {
    const { controller, shown } = await setUp();
    failNext({ method: 'POST', path: /\/documents$/, ...answer });
    await expect(controller.upload(photo, null)).resolves.toEqual({ document: null, error });
    expect(shown()).toEqual({ ids: [501, 502], job: 'none', steps: [] });
    // the next photo is taken
    heldUpload(701).release();
    await expect(controller.upload(photo, null)).resolves.toMatchObject({ document: { id: 701 } });
  });

  it('keeps a fresh document with the child it was read for until the backend lists it', async () => {
    const { container, controller, shown, switchTo, mia, leo } = await setUp();
    const upload = heldUpload(702);
    const running = controller.upload(photo, null);
    await vi.waitFor(() => expect(upload.forms).toHaveLength(1));
    await switchTo(leo);
    // the job belongs to Mia: Leo's list shows none of it
    expect(shown()).toEqual({ ids: [601], job: 'none', steps: [] });
    upload.release();
    await running;
    expect(shown()).toEqual({ ids: [601], job: 'none', steps: [] });
    await switchTo(mia);
    expect(shown()?.ids).toEqual([702, 501, 502]);
    // once listed it is shown once, in the backend's order
    fake.db.documents.push({
      id: 702,
      childId: mia,
      kind: 'prescription',
      fileUrl: '',
      answer: null,
      createdAt: null,
    });
    container.invalidate(documentsControllerProvider);
    await container.read(documentsControllerProvider.future);
    expect(shown()?.ids).toEqual([501, 502, 702]);
  });

  it('shows the job again when switching back to the child it runs for', async () => {
    const { controller, shown, switchTo, mia, leo } = await setUp();
    const upload = heldUpload(703);
    const running = controller.upload(photo, null);
    await vi.waitFor(() => expect(upload.forms).toHaveLength(1));
    await switchTo(leo);
    expect(shown()?.job).toBe('none');
    await switchTo(mia);
    expect(shown()).toMatchObject({ job: 'recognition', steps: ['upload'] });
    upload.release();
    await running;
  });

  it('takes a document away at once, and brings it back in its place when the delete fails', async () => {
    const { controller, shown } = await setUp();
    failNext({ method: 'DELETE', path: '/mobile/v1/documents/501', status: 500 });
    const failing = controller.remove(501);
    expect(shown()?.ids).toEqual([502]);
    await expect(failing).resolves.toBe(false);
    expect(shown()?.ids).toEqual([501, 502]);

    await expect(controller.remove(501)).resolves.toBe(true);
    expect(shown()?.ids).toEqual([502]);
    expect(fake.db.documents.map((doc) => doc.id)).not.toContain(501);
  });

  it('puts a built report first, and ends the job with an empty text when building fails', async () => {
    const { controller, shown } = await setUp();
    failNext({ method: 'POST', path: /doctor-report$/, status: 503 });
    await expect(controller.buildDoctorReport()).resolves.toBe('');
    expect(shown()).toEqual({ ids: [501, 502], job: 'none', steps: [] });
    fakeServer.use(
      http.post('*/mobile/v1/children/:childId/doctor-report', () =>
        HttpResponse.json({ answer: 'Summary' }),
      ),
    );
    await expect(controller.buildDoctorReport()).resolves.toBeNull();
    expect(shown()).toEqual({ ids: [0, 501, 502], job: 'none', steps: [] });
  });

  it('without a child holds nothing, and neither job starts', async () => {
    seedAccount({ uid: identity.uid, children: [] });
    const container = createContainer({
      overrides: [
        initialIdentityProvider.overrideWithValue(identity),
        fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
      ],
    });
    onTestFinished(() => container.dispose());
    await expect(container.read(documentsControllerProvider.future)).resolves.toEqual({
      items: [],
      job: 'none',
      steps: [],
    });
    const controller = container.read(documentsControllerProvider.notifier);
    await expect(controller.upload(photo, null)).resolves.toEqual({ document: null, error: '' });
    await expect(controller.buildDoctorReport()).resolves.toBe('');
    expect(requests().filter((r) => r.method === 'POST')).toEqual([]);
  });
});
