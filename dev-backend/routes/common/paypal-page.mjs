// The stand-in of PayPal's payment page, reached two ways: through the backend's PayPal
// confirmation (a stored agreement, "/web/paypal/<id>"), where approving makes the orders from
// the purchase data the app sent with it; or through the provider's own confirmation of a
// payment made at checkout ("/__provider/paypal/<id>"), where approving only pays the intent and
// the app then orders as for any paid intent. Both buttons go back through the app's return
// address, with the intent and "succeeded" or "canceled", as PayPal's return would.

import { ordersOfCart } from '../../lib/purchase.mjs';
import { escapeHtml } from '../../lib/escape-html.mjs';

/** The app's own return address: an Android intent address carries it inside. */
function appReturnUrl(url) {
  const inner = /^intent:\/\/(.*?)\/#Intent;/.exec(url);
  return inner ? inner[1] : url;
}

function returnUrl(intent, status) {
  return `${appReturnUrl(intent.paypal.returnUrl)}&payment_intent=${encodeURIComponent(intent.id)}&redirect_status=${status}`;
}

function page(intent) {
  const amount = (intent.amount / 100).toFixed(2);
  const approve = JSON.stringify(returnUrl(intent, 'succeeded'));
  const cancel = JSON.stringify(returnUrl(intent, 'canceled'));
  const approvePath = JSON.stringify(`/web/paypal/${encodeURIComponent(intent.id)}/approve`);
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>PayPal</title>` +
    `<style>body{font-family:sans-serif;margin:0;padding:32px 20px;color:#1f2a29}` +
    `button{display:block;width:100%;min-height:44px;margin-top:16px;border:0;border-radius:8px;font:inherit;font-weight:600}` +
    `.approve{background:#ffc439;color:#111}.cancel{background:#eee;color:#111}</style></head>` +
    `<body><main><h1>PayPal</h1><p>Pay ${escapeHtml(amount)} ${escapeHtml(String(intent.currency).toUpperCase())} to Verdalia.</p>` +
    `<button class="approve" type="button" id="approve">Approve payment</button>` +
    `<button class="cancel" type="button" id="cancel">Cancel and return</button></main>` +
    `<script>(function(){` +
    `function back(url){var app=window.parent;var frame=window.frameElement;` +
    `if(window.opener){window.opener.postMessage({type:'verdalia-app-url',url:url},location.origin);window.close();return;}` +
    `if(app&&app!==window&&app.verdaliaDemo){app.verdaliaDemo.openUrl(url);}if(frame){frame.remove();}}` +
    `document.getElementById('approve').addEventListener('click',function(){` +
    `fetch(${approvePath},{method:'POST'}).then(function(r){if(!r.ok)throw new Error(String(r.status));back(${approve});})` +
    `.catch(function(){back(${cancel});});});` +
    `document.getElementById('cancel').addEventListener('click',function(){back(${cancel});});` +
    `})();</script></body></html>`
  );
}

export default function paypalPage({ router }) {
  const paypalIntent = (req) => {
    const intent = req.state.intents.get(req.params.id);
    return intent?.paypal ? intent : null;
  };

  router.get('/web/paypal/:id', (req, res) => {
    const intent = paypalIntent(req);
    if (!intent) return res.status(404).type('text').send('No such PayPal payment');
    res.type('html').send(page(intent));
  });

  // The provider's PayPal page for a payment confirmed by the app's client: the client secret
  // proves the intent is the caller's; the return address is the one the client gave.
  router.get('/__provider/paypal/:id', (req, res) => {
    const intent = req.state.intents.get(req.params.id);
    const { client_secret, return_url } = req.query;
    if (!intent || client_secret !== intent.client_secret || typeof return_url !== 'string') {
      return res.status(404).type('text').send('No such PayPal payment');
    }
    intent.paypal ??= { returnUrl: return_url, purchaseData: null, profileId: null };
    res.type('html').send(page(intent));
  });

  // Approving pays the intent, once; a payment confirmed by the backend also gets its orders,
  // made of the purchase data the app sent: nothing else says what was bought.
  router.post('/web/paypal/:id/approve', (req, res) => {
    const intent = paypalIntent(req);
    if (!intent) return res.status(404).json({ code: 404, msg: 'Not found' });
    if (!intent.confirmed) {
      const data = intent.paypal.purchaseData;
      if (Array.isArray(data?.cart) && data.cart.length) {
        const db = req.state.db;
        const user = db.users.find((candidate) => candidate._id === intent.paypal.profileId);
        const first = 1001 + req.state.orders.length;
        const made = ordersOfCart(db, user?._id, data.cart, data.address, first);
        req.state.orders.push(...made);
        db.verdalianOrders = [...(db.verdalianOrders ?? []), ...made];
        intent.ordered = true;
      }
      intent.status = 'succeeded';
      intent.confirmed = true;
    }
    res.json({ data: { result: 'ok' } });
  });
}
