import { expect, test } from './fixtures';

test('the app is served over HTTPS by the stand-in and its first screen renders', async ({ page, control, baseURL }) => {
  expect(baseURL).toMatch(/^https:/);
  await page.goto('/');
  await expect(page.getByText('Find advertising spaces near you.')).toBeVisible();
  expect(await control.requests()).toEqual(expect.any(Array));
});

test('a STOMP frame pushed through the control route reaches a page', async ({ page, control }) => {
  await page.goto('/');
  const received = page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const ws = new WebSocket(`wss://${location.host}/tomcat/kestrova/greeting`);
        ws.onerror = () => reject(new Error('socket failed'));
        ws.onmessage = (e) => {
          const frame = String(e.data);
          if (frame.startsWith('CONNECTED')) {
            ws.send('SUBSCRIBE\nid:sub-0\ndestination:/user/queue/reply\nreceipt:r1\n\n\0');
          } else if (frame.startsWith('RECEIPT')) {
            document.title = 'subscribed';
          } else if (frame.startsWith('MESSAGE')) {
            resolve(frame.slice(frame.indexOf('\n\n') + 2, frame.indexOf('\0')));
          }
        };
        ws.onopen = () => ws.send('CONNECT\naccept-version:1.2\nuserId:7\nuserLogId:70\nresponseId:12\n\n\0');
      }),
  );
  await expect(page).toHaveTitle('subscribed');
  const connections = await control.stompConnections();
  expect(connections[0]?.headers).toMatchObject({ userId: '7', userLogId: '70', responseId: '12' });
  expect(await control.stompPush({ responseId: 12 }, { chatStatus: 0, message: 'hello' })).toEqual({ delivered: 1 });
  expect(JSON.parse(await received)).toEqual({ chatStatus: 0, message: 'hello' });
});
