// Plans: the list, the first plan paid by card, auto-renewal and plan changes against the wallet.
import { object } from 'yup';
import { me, queryValue, viewsFor, type ApiOptions } from './context';
import { refuse } from '../http/errors';
import { id, parse, plainNumber } from '../http/validate';
import { createIntent, takeConfirmedPayment } from '../world/intents';
import { dollars, money, notify, record } from '../world/ledger';
import { settlePayment, subscribe } from '../world/settlement';
import { comparePlans } from '../world/planChange';
import type { World } from '../world/world';
import type { Plan } from '../world/types';
import type { FastifyInstance } from 'fastify';

/**
 * Takes the id from a path, a query or a body alike. Wrapping it in an object lets the same schema
 * check all three, and a missing id fails there, before the lookup. A well-formed id with no plan
 * behind it gives 404.
 */
function planFrom(world: World, raw: unknown): Plan {
  const { plan_id } = parse(object({ plan_id: id('plan_id') }), { plan_id: raw });
  const plan = world.plan(plan_id);
  if (!plan) throw refuse(404, 'The selected plan does not exist.');
  return plan;
}

export async function planRoutes(app: FastifyInstance, { backend }: ApiOptions) {
  app.get('/get_plans', (request) => {
    const views = viewsFor(backend, request);
    return { data: backend.world.plans.map((plan) => views.plan(plan)) };
  });

  // The customer's invoices for a plan.
  app.get<{ Params: { planId: string } }>('/get_plan_bills/:planId', (request) => {
    const world = backend.world;
    const customer = me(request);
    const plan = planFrom(world, request.params.planId);
    // Keeps the transactions for this plan that the customer sent. A change of plan is recorded
    // with its planId and so can appear here, while a plan refund is recorded as a Topup without
    // one and does not.
    return {
      data: world.history
        .timeline(customer.id, 'subscription')
        .oldestFirst()
        .filter((tx) => tx.planId === plan.id && tx.senderId === customer.id)
        .map((tx) => ({
          id: tx.id,
          plan_id: plan.id,
          amount: dollars(tx.amount),
          status: 'paid',
          paid_at: tx.createdAt.toISOString(),
        })),
    };
  });

  app.get('/buy_plan', (request) => {
    const world = backend.world;
    const customer = me(request);
    const plan = planFrom(world, queryValue(request, 'plan_id'));
    // Only a first plan is bought by card. The plan is looked up before this check, so an unknown
    // id gives 404 even to a customer who has a plan.
    if (customer.subscription) throw refuse(422, 'You already have a plan. Change your plan instead.');
    // The purpose stored with the intent is what confirm_plan later matches on, so the two must
    // keep the same kind and planId.
    const intent = createIntent(world, customer, plan.amount, { kind: 'plan', planId: plan.id });
    return { intent: intent.clientSecret };
  });

  app.post('/confirm_plan', (request) => {
    const world = backend.world;
    const customer = me(request);
    const plan = planFrom(world, (request.body as { plan_id?: unknown } | undefined)?.plan_id);
    // The match includes the plan id, so a payment made for plan 1 cannot be used to confirm plan
    // 3.
    const paid = takeConfirmedPayment(
      world,
      customer,
      (intent) => intent.purpose.kind === 'plan' && intent.purpose.planId === plan.id,
    );
    // Without a matching payment, the answer depends on the customer: 422 if there is a plan
    // already, 402 if the payment is what is lacking.
    if (!paid && customer.subscription) throw refuse(422, 'You already have a plan.');
    if (!paid) throw refuse(402, 'No confirmed payment was found for this plan.');
    // The provider's report may have activated the plan already: then this answers that again.
    if (!settlePayment(world, paid)) {
      // The payment bought nothing here, so it is put back to unused before the refusal and is not
      // left counted as spent.
      paid.used = false;
      throw refuse(422, 'You already have a plan.');
    }
    return {
      message: 'Subscription successfully added',
      user: viewsFor(backend, request).selfUser(customer),
    };
  });

  // The settings screen sends the state it showed before the tap, so the server turns it over.
  app.post('/auto_renewal', (request) => {
    const customer = me(request);
    const body = parse(
      object({
        auto_renew: plainNumber()
          .typeError('The auto renew must be 1 or 0.')
          .required('The auto renew field is required.')
          .oneOf([0, 1], 'The auto renew must be 1 or 0.'),
      }),
      request.body,
    );
    if (!customer.subscription) throw refuse(422, 'You have no plan to renew.');
    // Flips the state the client sent, not the stored one. A request sent twice with auto_renew 1
    // therefore ends at 0 both times, where flipping the stored value would undo the first tap.
    customer.subscription.autoRenew = body.auto_renew === 1 ? 0 : 1;
    return {
      message: 'Auto renewal updated successfully',
      user: viewsFor(backend, request).selfUser(customer),
    };
  });

  app.get<{ Params: { planId: string } }>('/request_plan/:planId', (request) => {
    const world = backend.world;
    const customer = me(request);
    const plan = planFrom(world, request.params.planId);
    // change_plan calls the same function, which keeps the quoted figures and the charge alike.
    // afterWallet is the part the wallet cannot cover, so any amount above zero means a top-up is
    // needed.
    const change = comparePlans(world, customer, plan.id);
    return {
      compared_data: {
        days_used: change.daysUsed,
        remaining_amount: dollars(change.remaining),
        amount_to_be_paid: dollars(change.toBePaid),
        amount_after_wallet_deduction: dollars(change.afterWallet),
        topup_required: change.afterWallet > 0,
      },
      requested_package: {
        id: plan.id,
        name: plan.name,
        sending_limit: dollars(plan.sendingLimit),
        receiving_limit: dollars(plan.receivingLimit),
        amount: dollars(plan.amount),
      },
    };
  });

  app.post('/change_plan', (request) => {
    const world = backend.world;
    const customer = me(request);
    const plan = planFrom(world, (request.body as { plan_id?: unknown } | undefined)?.plan_id);
    // Worked out afresh at the moment of the change, since the balance or the days used may differ
    // from what the summary showed.
    const change = comparePlans(world, customer, plan.id);
    // This refusal has to stay ahead of the balance and subscription writes below, so that a
    // customer who cannot pay keeps both as they were.
    if (change.afterWallet > 0) {
      throw refuse(
        422,
        `Your wallet does not cover this change. Please top up ${money(change.afterWallet)} first.`,
      );
    }
    // The comparison is strict, so a plan at the same price as the current one is recorded as a
    // downgrade.
    const upgrade = plan.amount > change.current.amount;
    // One line serves both directions, in cents. An upgrade costing 3733 takes 25000 to 21267. A
    // downgrade with 1266 unused against a price of 999 has a credit of 267 and nothing to pay,
    // giving 25267.
    customer.balance += change.credit - change.toBePaid;
    subscribe(world, customer, plan);
    const tx = record(world, {
      type: upgrade ? 'subscription_upgrade' : 'subscription_downgrade',
      title: `${plan.name} plan`,
      amount: change.toBePaid,
      planId: plan.id,
      senderId: customer.id,
      receiverId: customer.id,
      parties: [customer.id],
    });
    // The credit is already in the balance; this record only makes it visible in the history.
    // Adding it to the balance here as well would pay the refund twice.
    if (change.credit > 0) {
      record(world, {
        type: 'Topup',
        title: 'Plan refund',
        amount: change.credit,
        senderId: customer.id,
        receiverId: customer.id,
        parties: [customer.id],
      });
    }
    // Comes after record because data_id needs the id of the transaction that the detail screen
    // opens.
    notify(world, {
      customerId: customer.id,
      slug: tx.type,
      type: tx.type,
      title: upgrade ? 'Plan upgraded' : 'Plan changed',
      message: `You are now on the ${plan.name} plan.`,
      screen_name: 'TransactionDetail',
      data_id: tx.id,
    });
    return {
      message: 'Subscription plan has been changed',
      user: viewsFor(backend, request).selfUser(customer),
    };
  });
}
