// The content site: the two pages the app reads through its REST interface, its home page and
// the pages the Home tab's videos link to.
import { escapeHtml, page } from './pages';
import { videos } from './world/catalog';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The server mounts these routes under this prefix and also builds the app's settings from it, so
 * the links below, the mount and the client change together.
 */
export const CONTENT_PREFIX = '/Quenfal';

// Texts as the content site stores them: HTML with character references.
const PAGES: Record<string, { title: string; content: string }> = {
  '1012': {
    title: 'Terms &amp; Conditions',
    content: `<h2>Using Talvora</h2>
<p>These terms govern your use of the Talvora wallet. By creating an account you agree to them.</p>
<h3>Your wallet</h3>
<p>Your balance is held for you and can be topped up by card, sent to other customers, turned into digital notes and withdrawn to your bank. We never lend it out.</p>
<h3>Limits</h3>
<p>Your plan sets how much you can send and receive each month. Transfers that go over a limit are refused &#8211; nothing is taken from your wallet.</p>
<h3>Digital notes</h3>
<p>A note can be redeemed once, by someone other than its maker, until it expires. An expired note&#8217;s amount returns to your wallet.</p>
<h3>Contact</h3>
<p>Questions? Write to <a href="mailto:support@talvora.example">support@talvora.example</a>.</p>`,
  },
  '1939': {
    title: 'Subscription Terms',
    content: `<h2>Plans &amp; renewals</h2>
<p>Plans run for 30 days. With automatic renewal on, your plan renews at the end of each period at its current price.</p>
<p>When you change plans, the unused part of your current plan is refunded towards the new one; anything your wallet doesn&#8217;t cover is paid by card first.</p>`,
  },
};

/**
 * The home page and the video pages are both built from `videos`, so a new catalogue entry gets
 * its link and its page without a change here.
 */
export async function contentRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/wp-json/wp/v2/pages/:id', (request, reply) => {
    const found = PAGES[request.params.id];
    if (!found) {
      return reply
        .code(404)
        .send({ code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } });
    }
    // The id goes out as a number, `'1012'` as 1012. Title and content keep their character
    // references, so a client that shows the title as plain text has to decode `&amp;` itself.
    return {
      id: Number(request.params.id),
      status: 'publish',
      type: 'page',
      title: { rendered: found.title },
      content: { rendered: found.content, protected: false },
    };
  });

  app.get('/', (_request, reply) =>
    html(
      reply,
      page(
        'Quenfal',
        `<p>News, guides and offers for Talvora customers.</p><ul>${videos
          .map(
            (video) =>
              `<li><a href="${CONTENT_PREFIX}/videos/${video.page}">${escapeHtml(video.name)}</a></li>`,
          )
          .join('')}</ul>`,
      ),
    ),
  );

  app.get<{ Params: { slug: string } }>('/videos/:slug', (request, reply) => {
    const video = videos.find((candidate) => candidate.page === request.params.slug);
    // A reader following a link gets an HTML 404 here, while unknown paths under the prefix get
    // the JSON one set below.
    if (!video)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Not found', '<p>This page does not exist.</p>'));
    // The last argument is script text: `JSON.stringify` turns the message into a quoted literal,
    // so quotes in a slug cannot end the string early.
    return html(
      reply,
      page(
        video.name,
        `<p>A short guide: ${escapeHtml(video.name.toLowerCase())} with Talvora.</p><p><a href="${CONTENT_PREFIX}/">More guides</a></p>`,
        `console.log(${JSON.stringify(`opened ${video.page}`)});`,
      ),
    );
  });

  // Set inside this plugin, so it covers only paths under the content prefix; elsewhere the
  // server's other handlers answer.
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ code: 'rest_no_route', message: 'No route was found.', data: { status: 404 } }),
  );
}

/**
 * Defined after its users, which is fine because the handlers run only on a request, long after
 * the module has loaded. It returns the reply, as Fastify expects from a handler that has sent its
 * answer.
 */
const html = (reply: FastifyReply, body: string) => reply.type('text/html; charset=utf-8').send(body);
