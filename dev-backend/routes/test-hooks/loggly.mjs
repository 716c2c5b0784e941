/**
 * The remote log intake. The browser tracker posts one JSON line per request (sent as
 * text/plain); tags come from the URL. The customer key in the URL is not kept.
 */
function parseLine(text) {
  if (typeof text !== 'string') return text ?? null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export default function loggly({ router, textBody }) {
  router.post('/loggly/inputs/:key/tag/:tag', textBody, (req, res) => {
    req.state.loggly.push({
      tags: req.params.tag.split(','),
      line: parseLine(req.body),
      time: new Date().toISOString(),
    });
    res.json({ response: 'ok' });
  });

  router.get('/__loggly', (req, res) => res.json(req.state.loggly));
}
