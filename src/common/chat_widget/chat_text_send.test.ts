/*
 * Drives ChatTextSend with a TextFieldController and a fake store whose writes stay pending until
 * the test settles them. That makes the time between tapping Send and the message being stored
 * visible, which is where the field's text and the one-send-at-a-time rule matter.
 */
import { TextFieldController } from '../text_field_controller';
import { ChatTextSend } from './chat_text_send';

function build() {
  const field = new TextFieldController();
  const writes: Array<{ text: string; done(): void; fail(): void }> = [];
  const failures: unknown[] = [];
  const send = new ChatTextSend(field, {
    // The entry is pushed while write is being called, so a test can read writes right after
    // send() without awaiting.
    write: (text) => new Promise((resolve, reject) => writes.push({ text, done: () => resolve(), fail: () => reject(new Error('offline')) })),
    reportFailure: (error) => void failures.push(error),
  });
  return { field, writes, failures, send };
}

describe('ChatTextSend', () => {
  it('sends the trimmed text once and empties the field only when the message is stored', async () => {
    const t = build();
    t.field.setText('  Take it after food ');
    const sending = t.send.send();
    // The sending flag is set before the first await, so this second call returns early and adds
    // no write.
    void t.send.send();
    expect(t.writes.map((w) => w.text)).toEqual(['Take it after food']);
    expect(t.field.text).toBe('  Take it after food ');
    t.writes[0].done();
    await sending;
    expect([t.field.text, t.failures]).toEqual(['', []]);
  });

  it('says why a message was not stored and keeps its text to be sent again', async () => {
    const t = build();
    t.field.setText('Is the swelling down?');
    const sending = t.send.send();
    // send() catches the rejection itself, so awaiting it below resolves instead of throwing.
    t.writes[0].fail();
    await sending;
    expect([t.field.text, t.failures.length, t.send.isSending]).toEqual(['Is the swelling down?', 1, false]);
    const again = t.send.send();
    t.writes[1].done();
    await again;
    expect(t.field.text).toBe('');
  });

  // "See you tomorrow" starts with the sent text, so its first 7 characters are cut; "Bye" does
  // not and stays whole.
  it.each([
    ['more typed after it', 'See you', 'See you tomorrow', ' tomorrow'],
    ['the text changed meanwhile', 'See you', 'Bye', 'Bye'],
  ])('keeps what was typed after Send: %s', async (_case, sent, typedMeanwhile, left) => {
    const t = build();
    t.field.setText(sent);
    const sending = t.send.send();
    t.field.setText(typedMeanwhile);
    t.writes[0].done();
    await sending;
    expect(t.field.text).toBe(left);
  });

  it('sends nothing from an empty field, and a field of blanks as an empty text', async () => {
    const t = build();
    await t.send.send();
    expect(t.writes).toEqual([]);
    t.field.setText('   ');
    // Not awaited, because nothing settles this write.
    void t.send.send();
    expect(t.writes.map((w) => w.text)).toEqual(['']);
  });
});
