/*
 * Serves pictures over GET by finding the record that a file name points to in the backend's
 * world. Drawn kinds go through one shared cache, whose keys start with the kind so that equal ids
 * cannot collide, and leave as PNG. Uploads skip both steps and are sent as stored, with their own
 * content type. A file name that leads to no record ends in a 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { avatar, catalogPicture as drawCatalog, currencyDesign, notePicture, receipt } from './draw';
import { catalogPicture } from '../world/catalog';
import { refuse } from '../http/errors';
import type { Backend } from '../backend';

/**
 * The pictures that records point to. They are fetched without a token (the app downloads and
 * shares them as plain GETs), so note and receipt pictures live at unguessable addresses.
 */
export async function pictureRoutes(app: FastifyInstance, { backend }: { backend: Backend }) {
  // Drawn pictures never change for the same key, so a few hundred are kept.
  const drawn = new Map<string, Buffer>();
  // Draws on the first request for a key and reuses the bytes afterwards. A key must therefore
  // name everything in the picture that can change.
  const cached = (key: string, draw: () => Buffer) => {
    let picture = drawn.get(key);
    if (!picture) {
      picture = draw();
      // A Map yields its keys in insertion order, so the entry added first is dropped, however
      // recently it was used. The cache never holds more than 300 pictures.
      if (drawn.size >= 300) drawn.delete(drawn.keys().next().value as string);
      drawn.set(key, picture);
    }
    return picture;
  };
  const png = (reply: FastifyReply, picture: Buffer) =>
    reply.type('image/png').header('Cache-Control', 'private, max-age=300').send(picture);
  // Turns "12.png" into "12" and throws a 404 for any other ending.
  const key = (file: string, extension = '.png') => {
    if (!file.endsWith(extension)) throw refuse(404, 'Picture not found.');
    return file.slice(0, -extension.length);
  };

  app.get<{ Params: { file: string } }>('/avatars/:file', (request, reply) => {
    const customer = backend.world.customers.get(Number(key(request.params.file)));
    if (!customer) throw refuse(404, 'Picture not found.');
    // The names are part of the cache key because the picture shows initials; after a rename the
    // next request draws a new one.
    return png(
      reply,
      cached(`avatar:${customer.id}:${customer.first_name}:${customer.last_name}`, () => avatar(customer)),
    );
  });

  app.get<{ Params: { file: string } }>('/currencies/:file', (request, reply) => {
    // Ids are compared as text, so "01.png" does not find currency 1, whereas the avatar route's
    // conversion to a number reads it as 1.
    const currency = backend.world.currencies.find(
      (candidate) => String(candidate.id) === key(request.params.file),
    );
    if (!currency) throw refuse(404, 'Picture not found.');
    return png(
      reply,
      cached(`currency:${currency.id}`, () => currencyDesign(currency)),
    );
  });

  app.get<{ Params: { file: string } }>('/notes/:file', (request, reply) => {
    const world = backend.world;
    const note = world.notes.find((candidate) => candidate.pictureKey === key(request.params.file));
    if (!note) throw refuse(404, 'Picture not found.');
    return png(
      reply,
      cached(`note:${note.pictureKey}`, () =>
        notePicture(
          note,
          world.currencies.find((currency) => currency.id === note.currencyId),
        ),
      ),
    );
  });

  app.get<{ Params: { file: string } }>('/receipts/:file', (request, reply) => {
    const world = backend.world;
    const tx = world.transactionWithReceipt(key(request.params.file));
    if (!tx) throw refuse(404, 'Picture not found.');
    return png(
      reply,
      cached(`receipt:${tx.receiptKey}`, () =>
        receipt(tx, world.customers.get(tx.senderId), world.customers.get(tx.receiverId)),
      ),
    );
  });

  app.get<{ Params: { file: string } }>('/catalog/:file', (request, reply) => {
    const picture = catalogPicture(key(request.params.file));
    if (!picture) throw refuse(404, 'Picture not found.');
    return png(
      reply,
      cached(`catalog:${request.params.file}`, () => drawCatalog(picture)),
    );
  });

  app.get<{ Params: { file: string } }>('/uploads/:file', (request, reply) => {
    // Uploads are looked up by the whole file name, with no extension removed, matching the
    // addresses that `Views.picture` builds from a customer's picture key.
    const upload = backend.world.uploads.get(request.params.file);
    if (!upload) throw refuse(404, 'Picture not found.');
    // The type was sniffed from the bytes on upload; nosniff keeps browsers from guessing another.
    return reply.type(upload.contentType).header('X-Content-Type-Options', 'nosniff').send(upload.data);
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Picture not found.' }));
}
