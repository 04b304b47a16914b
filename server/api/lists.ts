// The content lists of the app: notifications, history filters and the Home and Voucher tabs.
import { me, viewsFor, type ApiOptions } from './context';
import { bills, foodCourt, gameImages, historyFilters, videos, vouchers } from '../world/catalog';
import { pageOriginOf } from '../pageOrigin';
import type { FastifyInstance } from 'fastify';

/**
 * All answers put their list under `data`. Of these handlers, only `/getnotifications` reads the
 * customer; the rest return the same catalog entries whoever asks, with picture addresses made for
 * the request through `viewsFor`.
 */
export async function listRoutes(app: FastifyInstance, { backend }: ApiOptions) {
  app.get('/getnotifications', (request) => ({
    data: viewsFor(backend, request).notificationGroups(me(request)),
  }));

  app.get('/get_filters', () => ({ data: historyFilters }));

  // The icon goes through `views.url`, but the link is built on what `pageOriginOf` derives from
  // `views.origin`, so pages and pictures may sit on different origins.
  app.get('/get_videos', (request) => {
    const views = viewsFor(backend, request);
    return {
      data: videos.map((video) => ({
        id: video.id,
        name: video.name,
        icon_url: views.url(`/media/catalog/${video.icon}.png`),
        link: `${pageOriginOf(backend, views.origin)}/Quenfal/videos/${video.page}`,
      })),
    };
  });

  // The catalog holds bare slugs, so a slug `x` leaves here as the address of
  // `/media/catalog/x.png`.
  app.get('/get_images', (request) => {
    const views = viewsFor(backend, request);
    return { data: gameImages.map((slug) => ({ image_url: views.url(`/media/catalog/${slug}.png`) })) };
  });

  app.get('/vouchers', (request) => {
    const views = viewsFor(backend, request);
    return {
      data: vouchers.map((voucher) => ({
        featured: voucher.featured,
        name: voucher.name,
        terms: voucher.terms,
        image_url: views.url(`/media/catalog/${voucher.image}.png`),
      })),
    };
  });

  app.get('/get_bills', (request) => {
    const views = viewsFor(backend, request);
    return {
      data: bills.map((bill) => ({
        name: bill.name,
        price: bill.price,
        icon_url: views.url(`/media/catalog/${bill.icon}.png`),
        image_url: views.url(`/media/catalog/${bill.image}.png`),
      })),
    };
  });

  // Both levels are copied by spread, because the catalog is shared by all requests: writing the
  // address into an item would make the next request wrap an already finished address. `image`
  // must follow `...item` to win over the slug.
  app.get('/get_categories', (request) => {
    const views = viewsFor(backend, request);
    return {
      data: foodCourt.map((category) => ({
        ...category,
        food_items: category.food_items.map((item) => ({
          ...item,
          image: views.url(`/media/catalog/${item.image}.png`),
        })),
      })),
    };
  });
}
