// The shop side's page: signs the service desk in, lists the appointments and sends the shop's
// moves to the stand-in's shop routes. Its texts are filled in with textContent only.
const TOKEN = 'shop-side-token';
/**
 * Shown in the facts line, the status select and the message after a move. Each of them falls back
 * to the raw status, so a status without an entry here still shows.
 */
const STATUS_NAMES = {
  active: 'Active', initiated_by_user: 'User initiated', walk_in: 'Walk-in', checked_in: 'Checked in (work in progress)',
  awaiting_approval: 'Awaiting approval', approval: 'Approved (work in progress)', completed: 'Completed', paid: 'Paid',
  paid_at_shop: 'Paid at the shop', canceled: 'Canceled', in_manual_review: 'In manual review', seeking_quote: 'Seeking a quote', price_review: 'Price review',
};

const byId = (id) => document.getElementById(id);
const say = (text) => { byId('message').textContent = text; };

/**
 * Sends one JSON request with the stored token, or an empty `authorization` before sign-in, and
 * returns the parsed body. An answer outside 2xx becomes an Error whose message is ready for
 * `say`. The headers come after the spread, so headers in `options` would be replaced.
 */
async function call(path, options = {}) {
  const response = await fetch(`/shop/api${path}`, {
    ...options,
    headers: { 'content-type': 'application/json', authorization: sessionStorage.getItem(TOKEN) ?? '' },
  });
  // A body that is no JSON counts as empty, which leaves the verdict to the status checks below.
  const body = await response.json().catch(() => ({}));
  // Showing the sign-in form does not end the call: the throw below still stops the caller.
  if (response.status === 401) showSignIn();
  if (!response.ok) throw new Error([].concat(body.errors ?? `The stand-in answered ${response.status}`).join(', '));
  return body;
}

function showSignIn() {
  sessionStorage.removeItem(TOKEN);
  byId('orders').hidden = true;
  byId('sign-in').hidden = false;
}

function cell(row, text) {
  const td = row.insertCell();
  td.textContent = text;
}

function orderCard(order, statuses) {
  const card = byId('order-card').content.firstElementChild.cloneNode(true);
  card.dataset.orderId = String(order.id);
  card.querySelector('.title').textContent = `Order ${order.id} · ${order.shop_name}`;
  // Empty facts are dropped, so no separator stands beside a gap.
  card.querySelector('.facts').textContent = [order.customer, order.vehicle, order.appointment, STATUS_NAMES[order.status] ?? order.status].filter(Boolean).join(' · ');
  const lines = card.querySelector('.lines');
  for (const line of order.lines) {
    const row = lines.insertRow();
    [line.name, line.position ?? '', line.price === null ? 'At the shop' : `$${line.price}`, line.status].forEach((text) => cell(row, text));
  }
  card.querySelector('.total').textContent = `$${order.total} ($${order.paid})`;
  const select = card.querySelector('select');
  // The option's value stays the status code, which the move form sends; only its label is the
  // readable name. The last argument preselects the order's present status.
  for (const status of statuses) select.add(new Option(STATUS_NAMES[status] ?? status, status, false, status === order.status));
  card.querySelector('.propose').addEventListener('submit', (event) => {
    event.preventDefault();
    const form = new FormData(event.target);
    const price = String(form.get('price')).trim();
    const position = String(form.get('position')).trim();
    // `shopMoveSchema` requires a price but allows null, and its pattern refuses an empty text. So
    // a blank price goes as null, which `moveOrder` shows as "Priced at shop", and a blank
    // position is left out.
    const line = { name: String(form.get('name')).trim(), price: price || null, ...(position ? { position } : {}) };
    move(order.id, { status: 'awaiting_approval', propose: [line] }, `Proposed ${line.name} on order ${order.id}.`);
  });
  card.querySelector('.move').addEventListener('submit', (event) => {
    event.preventDefault();
    const status = String(new FormData(event.target).get('status'));
    move(order.id, { status }, `Order ${order.id} is now ${STATUS_NAMES[status] ?? status}.`);
  });
  return card;
}

function tireOrderCard(order) {
  const card = byId('tire-order-card').content.firstElementChild.cloneNode(true);
  card.dataset.tireOrderId = String(order.id);
  card.querySelector('.title').textContent = `Tire order ${order.id} · ${order.shop_name}`;
  card.querySelector('.facts').textContent = [order.customer, order.vehicle, order.appointment, order.status === 'canceled' ? 'Canceled' : 'Ordered'].filter(Boolean).join(' · ');
  const lines = card.querySelector('.lines');
  for (const tire of order.tires) {
    const row = lines.insertRow();
    [tire.name, String(tire.quantity)].forEach((text) => cell(row, text));
  }
  card.querySelector('.total').textContent = `$${order.total}`;
  const cancel = card.querySelector('.cancel');
  cancel.hidden = order.status === 'canceled';
  cancel.addEventListener('click', () => send(`/tire-orders/${order.id}/cancel`, {}, `Tire order ${order.id} is canceled; its tires are back in stock.`));
  return card;
}

const move = (id, change, done) => send(`/orders/${id}`, change, done);

/**
 * Catches its own failures, so the card listeners can call it without awaiting. The success text
 * is set before the reload, letting a message from `showOrders` replace it.
 */
async function send(path, body, done) {
  try {
    await call(path, { method: 'POST', body: JSON.stringify(body) });
    say(done);
    await showOrders();
  } catch (error) {
    say(error.message);
  }
}

/**
 * Rebuilds both lists from a fresh answer, so cards show the server's state after a move. Errors
 * go to the caller, and the sign-in form is hidden only once the call has succeeded.
 */
async function showOrders() {
  const { orders, tire_orders: tireOrders, statuses, services } = await call('/orders');
  byId('sign-in').hidden = true;
  byId('orders').hidden = false;
  const names = byId('service-names');
  names.replaceChildren(...services.map((name) => new Option(name)));
  const filter = byId('filter').value.trim().toLowerCase();
  // A plain substring match: "12" finds order 12 and also order 112.
  const shown = orders.filter((order) => !filter || `${order.id} ${order.shop_name} ${order.customer}`.toLowerCase().includes(filter));
  byId('order-list').replaceChildren(...shown.map((order) => orderCard(order, statuses)));
  const shownTires = tireOrders.filter((order) => !filter || `${order.id} ${order.shop_name} ${order.customer}`.toLowerCase().includes(filter));
  byId('tire-order-list').replaceChildren(...shownTires.map(tireOrderCard));
  if (!shown.length && !shownTires.length) say(filter ? 'No order matches.' : 'No orders yet: book one in the app.');
}

byId('sign-in').addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = new FormData(event.target);
  try {
    const { token } = await call('/sessions', { method: 'POST', body: JSON.stringify({ email: form.get('email'), password: form.get('password') }) });
    // Must come before `showOrders`, whose `call` reads the token from the session storage.
    sessionStorage.setItem(TOKEN, token);
    say('');
    await showOrders();
  } catch (error) {
    say(error.message);
  }
});
byId('reload').addEventListener('click', () => showOrders().catch((error) => say(error.message)));
byId('filter').addEventListener('input', () => showOrders().catch((error) => say(error.message)));
byId('sign-out').addEventListener('click', () => {
  // `call` reads the token before its first await, so the request still carries it although
  // `showSignIn` removes it next. A failed request is ignored and the page signs out anyway.
  call('/sessions', { method: 'DELETE' }).catch(() => undefined);
  showSignIn();
});

// A token kept over a page reload skips the form; if it is answered with 401, `call` brings the
// form back.
if (sessionStorage.getItem(TOKEN)) showOrders().catch((error) => say(error.message));
else showSignIn();
