// Replying and editing on the thread page in Chromium against the sandbox: what the member sees, and the
// posting mutations in the order and with the variables the sandbox received.
import { beforeEach, describe, expect, it } from 'vitest';

import { seedBoard } from '../sandbox/api/test_support/seed_lookup';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { showKeyboard } from './harness/keyboard';
import { openInApp, startLoggedIn } from './harness/member_session';
import { png } from './harness/picked_file';
import { sandboxUrl } from './harness/sandbox';
import { pushFaults, releaseHeld, reset, type SentOperation, sentOperations } from './harness/sandbox_client';
import { memberToken, runAs } from './harness/sandbox_member';
import { swipeToStart } from './harness/swipe';
import { hitsAfterShortScroll, screenCoverOf } from './harness/tap_reach';

const phone = phonePagesPerTest();
const page = () => phone().page;

const pia = { email: 'pia@quorvel.test', password: 'Pia-Sandbox-1' };
const max = { email: 'max@quorvel.test', password: 'Max-Sandbox-4' };

/**
 * The part of the CreateThread answer that the tests use: numbers and slug for the expected
 * variables, and the path to open.
 */
interface CreatedThread {
  readonly id: number;
  readonly titleSlug: string;
  readonly path: string;
  readonly firstPostIdOfThread: number;
}

/**
 * Shared by the tests of this file. Together with the time it keeps titles apart, even for two
 * threads made in the same millisecond.
 */
let threadsMade = 0;

/** A fresh thread of Pia's in which Max has replied, so that each test writes where no other test reads. */
async function freshThread(): Promise<CreatedThread> {
  threadsMade += 1;
  const piaToken = await memberToken(pia.email, pia.password);
  const { board } = await runAs<{ board: { createThread: CreatedThread } }>(piaToken, 'CreateThread', {
    boardId: seedBoard('technik-elektrik').id,
    input: {
      title: `Batterie entlädt sich über Nacht ${Date.now()}-${threadsMade}`,
      text: '<p>Mein Auto springt morgens kaum noch an. Was zieht da Strom?</p>',
      assignedVehicles: [],
      postAsModerator: false,
      subscribeToThread: false,
    },
  });
  const thread = board.createThread;
  // Max's reply needs the thread's number, so it can only follow once the thread exists. It gives
  // each fresh thread one reply row, which the quoting test relies on.
  await runAs(await memberToken(max.email, max.password), 'CreatePost', {
    threadId: thread.id,
    text: '<p>Miss mal den Ruhestrom mit einem Multimeter.</p>',
  });
  // Clears the two set-up mutations from the record, so that `posting` begins with what the page
  // itself sends. The new thread survives this; the tests open it afterwards.
  await reset();
  return thread;
}

async function openAsPia(thread: CreatedThread): Promise<void> {
  // The log-in comes first and the thread is opened inside the running app, so the page loads with
  // Pia's rights, including those on her own post.
  await startLoggedIn(page(), sandboxUrl, pia.email, pia.password);
  await openInApp(page(), thread.path);
  await page().locator('[data-row="postQuestion"]').waitFor();
}

/**
 * The operations `posting` lets through. One that is missing here stays invisible to the order
 * checks below, so a new posting mutation has to be added.
 */
const postingOperations = ['CreatePost', 'AttachImages', 'AttachFiles', 'EditPost', 'EditThread'];
/**
 * Keeps the order in which the sandbox received the operations and drops the rest, such as loads
 * and templates.
 */
const posting = async (): Promise<SentOperation[]> =>
  (await sentOperations()).filter((operation) => postingOperations.includes(operation.name));

/**
 * Names the edit templates that were asked for, in order. The first post is edited through
 * ThreadEditTemplate, a reply through PostEditTemplate.
 */
const templateRequests = async () =>
  (await sentOperations())
    .map((operation) => operation.name)
    .filter((name) => name === 'ThreadEditTemplate' || name === 'PostEditTemplate');

const replyForm = () => page().getByRole('region', { name: 'Meine Antwort' });
const editForm = () => page().getByRole('region', { name: 'Beitrag bearbeiten' });
/**
 * The editor is an editable element and not an input, so tests read it with `textContent`, while
 * the title field is read with `inputValue`.
 */
const editorOf = (form: ReturnType<typeof replyForm>) => form.locator('[contenteditable="true"]');
const postRow = (postId: number) => page().locator(`[data-post-id="${postId}"]`);
/**
 * Looked up anew at each use: in a fresh thread this is Max's reply until Pia's own appears, and
 * Pia's after that. Tests therefore wait for the new text before they read the row's number.
 */
const lastPostRow = () => page().locator('[data-row="post"]').last();
const toast = (text: string) => page().getByText(text, { exact: true });

async function openReplyForm(): Promise<void> {
  await page()
    .locator('[data-row="postQuestion"]')
    .getByRole('button', { name: 'Antworten', exact: true })
    .click();
  // Puts the caret into the editor, because the tests type through the page's keyboard, which
  // writes wherever the focus is.
  await editorOf(replyForm()).click();
}

async function attachImage(form: ReturnType<typeof replyForm>, name: string): Promise<void> {
  // Waiting for the chooser starts before the press that opens it, since an event that fires
  // earlier would be missed. The promise is awaited after the press.
  const chooser = page().waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Bild hinzufügen' }).click();
  await page()
    .getByRole('dialog', { name: 'Bild hinzufügen' })
    .getByRole('button', { name: 'Foto auswählen' })
    .click();
  // Returns once the file is handed over, not once it is uploaded. Callers that go on to send wait
  // for the send button to become enabled.
  await (await chooser).setFiles([png(name)]);
}

/**
 * Builds a refusal as GraphQL sends it: HTTP status 200, no data, and the reason inside `errors`.
 * It is matched by name, so CreatePost can succeed while AttachImages is refused.
 */
const refusal = (operationName: string, reason: string) => ({
  kind: 'status' as const,
  status: 200,
  body: { data: null, errors: [{ message: 'Abgelehnt', extensions: { reason } }] },
  match: { operationName },
});

beforeEach(async () => {
  await reset();
});

describe('replying on the thread page in Chromium', () => {
  it('posts a reply with a mention and an image, then attaches the image under the thread path', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    // Opening the thread asks for one reply template, without a quoted post. The test waits for it
    // so that it cannot arrive after the reset below.
    await expect.poll(async () => (await sentOperations('getPostCreationTemplate')).length).toBe(1);
    const [firstTemplate] = await sentOperations('getPostCreationTemplate');
    expect(firstTemplate?.variables).toEqual({ threadId: thread.id });
    await reset();

    await openReplyForm();
    await page().keyboard.type('Danke @max');
    await page().getByRole('option', { name: 'max_e90' }).click();
    await page().keyboard.type(' für den Tipp!');

    const send = replyForm().getByRole('button', { name: 'Absenden' });
    // The upload is held at the sandbox, so the button stays disabled while it runs.
    await pushFaults({ kind: 'hold', match: { upload: true } });
    await attachImage(replyForm(), 'ruhestrom.png');
    // The progress bar proves that the upload is under way, so the disabled state read next
    // belongs to the upload and not to a moment before it.
    await replyForm().getByRole('progressbar').first().waitFor();
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await releaseHeld();
    // The upload and its answer may take longer than the short default of `poll`, hence the ten
    // seconds.
    await expect.poll(() => send.getAttribute('aria-disabled'), { timeout: 10_000 }).toBe('false');
    await expectAccessibleInBothThemes(page());

    await send.click();
    await replyForm().waitFor({ state: 'detached' });
    const reply = lastPostRow();
    await reply.getByText('für den Tipp!').waitFor();
    // Text and image reach the row separately: the post is created first and the image attached
    // afterwards, so both are waited for before the record is read.
    await reply.locator('img[src*="/static/upload/"]').first().waitFor();

    const sent = await posting();
    // The order is fixed by the data: the attaching operations carry the number of the post, which
    // CreatePost has to bring first.
    expect(sent.map((operation) => operation.name)).toEqual(['CreatePost', 'AttachImages', 'AttachFiles']);
    const [created, images, files] = sent;
    expect(created?.variables['threadId']).toBe(thread.id);
    expect(created?.variables['text']).toContain('data-usermention=');
    const postId = Number(await reply.getAttribute('data-post-id'));
    // The path segment joins slug, thread and post: slug `batterie`, thread 12 and post 34 give
    // `batterie-t12/34`.
    expect(images?.variables).toMatchObject({
      relatedId: postId,
      relatedType: 'ForumPost',
      pathSegment: `${thread.titleSlug}-t${thread.id}/${postId}`,
    });
    expect(files?.variables).toMatchObject({ postId, fileUpload: [{ description: '' }] });
    expect(phone().errors).toEqual([]);
  });

  it('sends only CreatePost for a reply without images', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await openReplyForm();
    await page().keyboard.type('Ohne Bild, nur Text.');
    await replyForm().getByRole('button', { name: 'Absenden' }).click();
    await lastPostRow().getByText('Ohne Bild, nur Text.').waitFor();
    expect((await posting()).map((operation) => operation.name)).toEqual(['CreatePost']);
  });

  it('keeps a refused reply in the form with the reason, and sends it again', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await openReplyForm();
    await page().keyboard.type('Dieser Text bleibt erhalten.');
    // The fault has to be in place before the press, and it answers one CreatePost; the second
    // press further down gets through.
    await pushFaults(refusal('CreatePost', 'PostTooLong'));
    await replyForm().getByRole('button', { name: 'Absenden' }).click();

    await toast('Fehler aufgetreten').waitFor();
    await toast('Der Beitrag ist zu lang').waitFor();
    expect(await editorOf(replyForm()).textContent()).toContain('Dieser Text bleibt erhalten.');

    await replyForm().getByRole('button', { name: 'Absenden' }).click();
    await replyForm().waitFor({ state: 'detached' });
    await lastPostRow().getByText('Dieser Text bleibt erhalten.').waitFor();
    // Both attempts are in the record, since the sandbox also notes an operation that it refuses.
    expect((await posting()).map((operation) => operation.name)).toEqual(['CreatePost', 'CreatePost']);
  });

  it('tells the member when the images of a posted reply could not be attached', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await openReplyForm();
    await page().keyboard.type('Das Bild kommt nicht an.');
    await attachImage(replyForm(), 'verloren.png');
    const send = replyForm().getByRole('button', { name: 'Absenden' });
    await expect.poll(() => send.getAttribute('aria-disabled'), { timeout: 10_000 }).toBe('false');
    // Pushed once the upload is done. CreatePost is not matched, so the reply itself is stored and
    // shown, and only its images fail.
    await pushFaults(refusal('AttachImages', 'InvalidPathSegment'));
    await send.click();
    await lastPostRow().getByText('Das Bild kommt nicht an.').waitFor();
    await toast('Die Bilder konnten nicht angehängt werden.').waitFor();
    const sent = await posting();
    expect(sent.map((operation) => operation.name)).toEqual(['CreatePost', 'AttachImages', 'AttachFiles']);
    // AttachFiles goes out even after the refusal, but with an empty list, as there is no attached
    // image to describe.
    expect(sent[2]?.variables['fileUpload']).toEqual([]);
  });

  it('opens the reply form with the quoted post as a block quote', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await lastPostRow().getByRole('button', { name: 'Zitieren' }).click();
    await replyForm().locator('blockquote').getByText('Miss mal den Ruhestrom').waitFor();
    // The page already asked for a template without a quote when it opened, so the one for the
    // quote is the last in the record.
    const quote = (await sentOperations('getPostCreationTemplate')).at(-1);
    expect(quote?.variables).toEqual({
      threadId: thread.id,
      quotePostId: Number(await lastPostRow().getAttribute('data-post-id')),
    });
  });

  it('takes a tap on the attachment strip right after the list moved', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await openReplyForm();
    const add = replyForm().getByRole('button', { name: 'Bild hinzufügen' });
    await add.evaluate((button) => button.scrollIntoView({ block: 'center' }));
    const hitsWhileSettling = await hitsAfterShortScroll(add);
    // Five looks at the button while the list settles, and a tap must have reached it at each of
    // them.
    expect(hitsWhileSettling).toEqual([true, true, true, true, true]);
    const box = await add.boundingBox();
    if (!box) throw new Error('The add button has no box');
    // A bare mouse press at the button's centre. A locator's own click would first wait until the
    // element stands still and scroll it into view, and so hide what this test looks for.
    await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page()
      .getByRole('dialog', { name: 'Bild hinzufügen' })
      .getByRole('button', { name: 'Foto auswählen' })
      .waitFor();
  });

  it("draws the strip's sheet over the whole screen, its cancel entry within a tap", async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await openReplyForm();
    await replyForm().getByRole('button', { name: 'Bild hinzufügen' }).click();
    const cancel = page()
      .getByRole('dialog', { name: 'Bild hinzufügen' })
      .getByRole('button', { name: 'Abbrechen' });
    // Where a tap at the entry lands, without the page scrolling it into view first.
    const box = await cancel.evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      // `elementFromPoint` gives null for a point outside the viewport, so an entry off the screen
      // counts as out of reach. An icon or text inside the button counts as the button.
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      return { x, y, width, height, reachable: hit !== null && button.contains(hit) };
    });
    expect(box.reachable).toBe(true);
    await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page().getByRole('dialog', { name: 'Bild hinzufügen' }).waitFor({ state: 'detached' });
  });

  it("draws the reply editor's link dialog over the whole screen, its fields and button within a tap", async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await openReplyForm();
    await page().keyboard.type('Seite ');
    // The dialog is opened with the keyboard showing, from an editor that already holds text.
    await showKeyboard(page());
    await page().getByRole('toolbar', { name: 'Formatierung' }).getByRole('button', { name: 'Link' }).click();
    const dialog = page().getByRole('dialog', { name: 'Link einfügen' });
    await dialog.getByLabel('Text').fill('Forum');
    await dialog.getByLabel('Link').fill('www.example.de');
    const ok = dialog.getByRole('button', { name: 'OK' });
    // Measured after both fields are filled, in the state in which a member would press OK.
    expect(await screenCoverOf(ok)).toEqual({ coversScreen: true, reachable: true });
    expect((await screenCoverOf(dialog.getByLabel('Text'))).reachable).toBe(true);
    const box = await ok.boundingBox();
    if (!box) throw new Error('The OK button has no box');
    // Pressed by coordinates, without Playwright scrolling the button into view, so the press
    // works just where the button is drawn.
    await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await dialog.waitFor({ state: 'detached' });
    // The link appears in the editor under the text typed into the dialog, not under its address.
    await editorOf(replyForm()).getByRole('link', { name: 'Forum' }).waitFor();
  });
});

/**
 * Opens the menu of a post's row and picks the edit entry, which is looked up on the whole page
 * rather than in the row. It does not wait for the form, because some tests expect a refusal in
 * its place.
 */
async function startEdit(postId: number): Promise<void> {
  await postRow(postId).getByRole('button', { name: 'Menü anzeigen' }).first().click();
  await page().getByRole('menuitem', { name: 'Beitrag bearbeiten' }).click();
}

describe('editing on the thread page in Chromium', () => {
  it('edits the first post: the thread template, then EditPost with the kept images, then EditThread', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await reset();
    await startEdit(thread.firstPostIdOfThread);
    await editorOf(editForm()).waitFor();
    // The first post carries the thread's title, so its form is filled from the thread template
    // and no post template is requested.
    expect(await templateRequests()).toEqual(['ThreadEditTemplate']);

    const title = editForm().getByLabel('Titel eingeben');
    await title.fill('Batterie leer: Ruhestrom gefunden');
    await editorOf(editForm()).click();
    // The click may put the caret anywhere in the text; Control+End moves it to the end, so the
    // typed words follow the old ones.
    await page().keyboard.press('Control+End');
    await page().keyboard.type(' Nachtrag: Es war das Radio.');
    await expectAccessibleInBothThemes(page());
    await editForm().getByRole('button', { name: 'Beitrag editieren' }).click();

    await editForm().waitFor({ state: 'detached' });
    await postRow(thread.firstPostIdOfThread).getByText('Nachtrag: Es war das Radio.').waitFor();
    await page().getByRole('heading', { name: 'Batterie leer: Ruhestrom gefunden' }).waitFor();
    const sent = await posting();
    // The text is saved before the title. The test for a failing EditThread builds on this order.
    expect(sent.map((operation) => operation.name)).toEqual(['EditPost', 'EditThread']);
    expect(sent[0]?.variables).toMatchObject({
      postId: thread.firstPostIdOfThread,
      editPost: { postAsModerator: false, deleteAttachment: false, imageIds: [] },
    });
    // Compared in full, unlike the variables above, so an extra field in the thread part would
    // fail here.
    expect(sent[1]?.variables).toEqual({
      threadId: thread.id,
      editThread: { threadTitle: 'Batterie leer: Ruhestrom gefunden', vehicleAssociations: [] },
    });
  });

  it('renames a thread without touching its text: only EditThread, no refusal of an identical post', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await startEdit(thread.firstPostIdOfThread);
    await editorOf(editForm()).waitFor();
    // The form is loaded by now, so the record that follows holds what saving sends.
    await reset();
    await editForm().getByLabel('Titel eingeben').fill('Batterie entlädt sich: gelöst');
    await editForm().getByRole('button', { name: 'Beitrag editieren' }).click();

    await editForm().waitFor({ state: 'detached' });
    await page().getByRole('heading', { name: 'Batterie entlädt sich: gelöst' }).waitFor();
    // The text is unchanged, so EditPost is left out; sending it would bring the refusal whose
    // toast the next line rules out.
    expect((await posting()).map((operation) => operation.name)).toEqual(['EditThread']);
    expect(await toast('Der Beitrag ist identisch mit dem vorherigen').count()).toBe(0);
  });

  it("opens the first post's edit form from the board's swipe action", async () => {
    const thread = await freshThread();
    const board = seedBoard('technik-elektrik');
    await startLoggedIn(page(), sandboxUrl, pia.email, pia.password);
    await openInApp(page(), `/forum/${board.slug}-b${board.id}.html`);
    const tile = page().locator(`[data-thread-id="${thread.id}"]`);
    await tile.waitFor();
    // The swipe uncovers the tile's actions. The reset after it leaves the record to the edit
    // press and the page it opens.
    await swipeToStart(page(), tile);
    await reset();
    await tile.getByRole('button', { name: 'Editieren' }).click();

    await editForm().getByLabel('Titel eingeben').waitFor();
    // Compared by its beginning, since the end of a fresh thread's title changes with the time and
    // the counter.
    expect(await editForm().getByLabel('Titel eingeben').inputValue()).toMatch(/^Batterie entlädt sich/);
    expect(await templateRequests()).toEqual(['ThreadEditTemplate']);
    // The thread is asked for with its first post, in the same form as a link to a post: page 0
    // and the post's number.
    expect((await sentOperations('ThreadDetail'))[0]?.variables).toEqual({
      threadId: thread.id,
      page: 0,
      postId: thread.firstPostIdOfThread,
    });
  });

  it('keeps the first post form with its title when EditThread fails, and saves the title again', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await startEdit(thread.firstPostIdOfThread);
    await editorOf(editForm()).waitFor();
    await editForm().getByLabel('Titel eingeben').fill('Neuer Titel, der erst beim zweiten Mal ankommt');
    await editorOf(editForm()).click();
    await page().keyboard.press('Control+End');
    await page().keyboard.type(' Ergänzt.');
    await reset();
    // An outage with status 503 instead of a refusal with a reason, so the member sees the general
    // message. It hits EditThread alone; the EditPost before it is stored.
    await pushFaults({
      kind: 'status',
      status: 503,
      body: { message: 'Wartung' },
      match: { operationName: 'EditThread' },
    });
    await editForm().getByRole('button', { name: 'Beitrag editieren' }).click();

    await toast('Ein unbekannter Fehler ist aufgetreten').waitFor();
    // A failed title must stay in the form, since the second press sends it from there.
    expect(await editForm().getByLabel('Titel eingeben').inputValue()).toBe(
      'Neuer Titel, der erst beim zweiten Mal ankommt',
    );
    await editForm().getByRole('button', { name: 'Beitrag editieren' }).click();
    await editForm().waitFor({ state: 'detached' });
    await page().getByRole('heading', { name: 'Neuer Titel, der erst beim zweiten Mal ankommt' }).waitFor();
    // The post itself was saved the first time; the second save only sends the thread part.
    expect((await posting()).map((operation) => operation.name)).toEqual([
      'EditPost',
      'EditThread',
      'EditThread',
    ]);
  });

  it('edits a reply with PostEditTemplate: the removed image is not kept, a new one is attached', async () => {
    const thread = await freshThread();
    await openAsPia(thread);
    await openReplyForm();
    await page().keyboard.type('Mit Foto vom Multimeter.');
    await attachImage(replyForm(), 'multimeter.png');
    const send = replyForm().getByRole('button', { name: 'Absenden' });
    await expect.poll(() => send.getAttribute('aria-disabled'), { timeout: 10_000 }).toBe('false');
    await send.click();
    const reply = lastPostRow();
    await reply.locator('img[src*="/static/upload/"]').first().waitFor();
    const postId = Number(await reply.getAttribute('data-post-id'));
    // Remembered so that the end of the test can tell the new picture from the one that was
    // removed.
    const oldImage = await reply.locator('img[src*="/static/upload/"]').first().getAttribute('src');
    // Creating the reply to be edited sent mutations of its own; they are dropped here so that the
    // final list shows the edit alone.
    await reset();

    await startEdit(postId);
    await editorOf(editForm()).waitFor();
    expect(await templateRequests()).toEqual(['PostEditTemplate']);
    // The title belongs to the thread, so the form for a reply has no field for it.
    expect(await editForm().getByLabel('Titel eingeben').count()).toBe(0);
    await editForm().getByRole('button', { name: 'Bild entfernen' }).click();
    const save = editForm().getByRole('button', { name: 'Beitrag editieren' });
    // Holding the upload keeps the save button's disabled state in place long enough to be read,
    // as in the reply test.
    await pushFaults({ kind: 'hold', match: { upload: true } });
    await attachImage(editForm(), 'zange.png');
    await editForm().getByRole('progressbar').first().waitFor();
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await releaseHeld();
    await expect.poll(() => save.getAttribute('aria-disabled'), { timeout: 10_000 }).toBe('false');
    await editorOf(editForm()).click();
    await page().keyboard.press('Control+End');
    await page().keyboard.type(' Messwert: 0,4 A.');
    await save.click();
    await editForm().waitFor({ state: 'detached' });
    await postRow(postId).getByText('Messwert: 0,4 A.').waitFor();
    // After saving, the row may show the old picture for a moment, so the address is polled until
    // it differs.
    await expect
      .poll(() => postRow(postId).locator('img[src*="/static/upload/"]').first().getAttribute('src'))
      .not.toBe(oldImage);

    const sent = await posting();
    expect(sent.map((operation) => operation.name)).toEqual(['EditPost', 'AttachImages', 'AttachFiles']);
    // `imageIds` lists the images the post keeps. Its single one was removed, so the list is
    // empty; the new image comes through AttachImages instead.
    expect(sent[0]?.variables).toMatchObject({
      postId,
      editPost: { postAsModerator: false, deleteAttachment: false, imageIds: [] },
    });
    expect(sent[1]?.variables['pathSegment']).toBe(`${thread.titleSlug}-t${thread.id}/${postId}`);
  });

  // A known reason has its own message, and an unknown one falls back to the general text, so a
  // new reason from the server still tells the member something.
  it.each([
    ['a reason it names', 'PostTooLong', 'Der Beitrag ist zu lang'],
    ['a reason it does not know', 'SomethingNew', 'Ein unbekannter Fehler ist aufgetreten'],
  ])('shows the refusal of the edit template with %s', async (_case, reason, message) => {
    const thread = await freshThread();
    await openAsPia(thread);
    await pushFaults(refusal('ThreadEditTemplate', reason));
    await startEdit(thread.firstPostIdOfThread);
    await toast('Fehler aufgetreten').waitFor();
    await toast(message).waitFor();
    // Read once, which holds because the toast already shows that the template request is over.
    expect(await editForm().count()).toBe(0);
  });

  it('shows that the edit time is over when editableTo lies in the past', async () => {
    const thread = await freshThread();
    // The thread is opened before the clock moves, so logging in and loading still run at the real
    // time.
    await openAsPia(thread);
    // A month and a day later on the phone: the template's editableTo is then past.
    await page().clock.setSystemTime(new Date(Date.now() + 31 * 24 * 3600 * 1000));
    // Just the browser's clock has moved. The sandbox answers with a template that is still valid
    // by its own time, and the page finds it expired.
    await startEdit(thread.firstPostIdOfThread);
    await toast('Die Editierzeit ist abgelaufen').waitFor();
    expect(await editForm().count()).toBe(0);
  });
});
