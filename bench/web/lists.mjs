/* global document, requestAnimationFrame -- page.evaluate bodies run in the browser */
// The long lists: History (500 castings, fetched by pages) and a 200-message chat scrolled
// under the mouse wheel both ways, at full speed and slowed four times, and a reply appended.
import { seededCasting, shown } from '../../e2e/lib.mjs';
import {
  BENCH_CONTEXT,
  LONG_FRAME_MS,
  agreeIfAsked,
  frameLine,
  framesOf,
  scrollFrames,
  slowedBy,
  startFrames,
  stopFrames,
} from './measure.mjs';

/** How many castings and chat messages the scrolling measurements seed. */
export const HISTORY_CASTINGS = 500;
export const CHAT_MESSAGES = 200;

/**
 * A page in a browser context of its own (so a renderer and a script heap of its own), signed in
 * as `page` is. Each list is scrolled in one: after a reload into the same renderer the engine
 * hands the previous page's memory back some seconds later, in one memory-reducing collection
 * (up to ~100 ms with the CPU slowed 4x) that would fall into the next list's scroll.
 */
async function pageOfItsOwn(page) {
  const context = await page
    .context()
    .browser()
    .newContext({ ...BENCH_CONTEXT, storageState: await page.context().storageState() });
  return context.newPage();
}

/**
 * Seeds castings and a long chat for the signed-in bench user and scrolls both lists; gives the
 * worst frame gap of each scroll. `withChat`, when given, is run on the chat's page at the end.
 */
export async function listScrolling(page, baseUrl, control, email, withChat) {
  const hoursAgo = (h) => new Date(Date.now() - h * 3_600_000).toISOString();
  const statuses = [0, 3, -1, 1, 3];
  await control.seedLiuyao(
    { email },
    Array.from({ length: HISTORY_CASTINGS }, (_, i) => {
      const status = statuses[i % statuses.length];
      return seededCasting(`第${i + 1}件事：工作和搬家能否顺利`, {
        qikeTime: hoursAgo(i + 1),
        status,
        ...(status === 1 ? { estimatedEndTime: new Date(Date.now() + 600_000).toISOString() } : {}),
        ...(status === 3 ? { answerContent: '## 卦象概览\n\n演示报告' } : {}),
      });
    }),
  );
  const history = await pageOfItsOwn(page);
  await history.goto(`${baseUrl}/history`);
  await history.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await history.locator('[data-testid^="history-card-"]').first().waitFor();
  // The worst frame gap of each scroll, by list, direction and speed.
  const worst = {};
  const note = (key, what, f) => {
    worst[key] = f.worst;
    console.log(frameLine(what, f));
  };
  note('history down 1x', `the history list (${HISTORY_CASTINGS} castings, fetched by pages)`, await scrollFrames(history, 'history-list'));
  note('history down 4x', 'the history list on, CPU slowed 4x,', await slowedBy(history, 4, () => scrollFrames(history, 'history-list')));
  note(
    'history up 4x',
    'the history list back up, CPU slowed 4x,',
    await slowedBy(history, 4, () => scrollFrames(history, 'history-list', { dy: -400 })),
  );
  await history.context().close();

  // A hall session with many messages, opened again from the chat history. The AI-data
  // consent may have been given already (the Bazi part asks for it too).
  await page.goto(`${baseUrl}/ask`);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await agreeIfAsked(page);
  await shown(page, 'chips-open-picker').waitFor();
  const [hall] = await control.chatSessions();
  if (!hall) throw new Error('the chat tab made no session');
  const answer =
    '**用神**在二爻，临日辰而旺。\n\n世爻持官，应爻生世，所问之事有人相助；动爻化进神，宜早不宜迟。\n\n- 近期：多沟通\n- 远期：守成为上';
  for (let i = 0; i < CHAT_MESSAGES / 2; i += 1) {
    await control.seedChatMessage({ sessionId: hall.id, role: 'user', content: `第${i + 1}个问题：这件事什么时候有结果？` });
    await control.seedChatMessage({ sessionId: hall.id, role: 'assistant', content: answer });
  }
  const chat = await pageOfItsOwn(page);
  await chat.goto(`${baseUrl}/ask`);
  await shown(chat, 'chat-open-history').click();
  await shown(chat, `history-row-${hall.id}`).click();
  await shown(chat, 'bubble-reply').first().waitFor();
  await chat.waitForTimeout(500);
  note('chat up 1x', `a chat of ${CHAT_MESSAGES} messages`, await scrollFrames(chat, 'chat-message-list', { dy: -400 }));
  note('chat down 4x', 'the chat back down, CPU slowed 4x,', await slowedBy(chat, 4, () => scrollFrames(chat, 'chat-message-list')));
  note(
    'chat up 4x',
    'the chat up again, CPU slowed 4x,',
    await slowedBy(chat, 4, () => scrollFrames(chat, 'chat-message-list', { dy: -400 })),
  );
  for (const rate of [1, 4]) {
    const appended = await slowedBy(chat, rate, () => replyAppended(chat));
    const f = framesOf(appended);
    console.log(
      `a question and its reply appended to the chat of ${CHAT_MESSAGES}${rate === 1 ? '' : `, CPU slowed ${rate}x,`}: reply drawn ${appended.replyMs.toFixed(0)} ms after the send, ${f.frames} frames, longest gap ${f.worst.toFixed(0)} ms, ${f.longGaps} gaps and ${f.longFrames} long animation frames over ${LONG_FRAME_MS} ms`,
    );
  }
  await withChat?.(chat);
  await chat.context().close();
  return worst;
}

/** Sends a question in the open chat and records the frames until its reply is drawn. */
async function replyAppended(page) {
  const replies = await page.locator('[data-testid="bubble-reply"]').count();
  await shown(page, 'chat-input').fill('这件事还要等多久？');
  await startFrames(page);
  const sent = await page.evaluate(() => performance.now());
  await shown(page, 'chat-send').click();
  await page.waitForFunction((before) => document.querySelectorAll('[data-testid="bubble-reply"]').length > before, replies, {
    timeout: 20_000,
  });
  const drawn = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
  await page.waitForTimeout(500);
  return { ...(await stopFrames(page)), replyMs: drawn - sent };
}
