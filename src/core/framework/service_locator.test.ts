/*
 * Exercises how `ServiceLocator` builds, keeps and closes instances, judging it by object
 * identity, the `closed` flag and a log of lifecycle hooks. The locator and the log are both
 * shared by all cases, so they are cleared after each one. In the lifetime cases a page is just a
 * plain object recognised by identity, and a built controller is tied to the page most recently
 * opened at that moment. The order of opening, looking up and closing is therefore what those
 * cases really test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { ServiceLocator } from './service_locator';

/**
 * Writes each hook call with the instance's name into one static log, which the subclasses share,
 * so a single array shows which hooks ran and in what order.
 */
class Counted extends Controller {
  static log: string[] = [];
  constructor(readonly name: string) {
    super();
  }
  override onInit(): void {
    Counted.log.push(`init ${this.name}`);
  }
  override onClose(): void {
    Counted.log.push(`close ${this.name}`);
  }
}
/**
 * Two classes with the same behaviour, so that each can be a registration key of its own.
 */
class SharedCtl extends Counted {}
class PerLookupCtl extends Counted {}
/**
 * An abstract class exists at run time and can serve as a key, which an interface could not.
 */
abstract class Repo {
  abstract get(): string;
}
class RepoImpl extends Repo {
  get(): string {
    return 'r';
  }
}

afterEach(() => {
  // Without this a later case would get an earlier case's builder, since a registration under a
  // taken key is ignored.
  ServiceLocator.clearRegistrations();
  Counted.log = [];
});

describe('ServiceLocator registrations', () => {
  it('builds nothing until looked up, then keeps a shared instance', () => {
    let builds = 0;
    ServiceLocator.registerShared(Repo, () => {
      builds++;
      return new RepoImpl();
    });
    // Registering alone must not run the builder; the count reaches 1 at the first lookup and
    // stays there after the second.
    expect(builds).toBe(0);
    const a = ServiceLocator.lookUp(Repo);
    expect(a).toBeInstanceOf(RepoImpl);
    expect(ServiceLocator.lookUp(Repo)).toBe(a);
    expect(builds).toBe(1);
  });

  it('gives a new per-lookup instance each time, running onInit each time', () => {
    ServiceLocator.registerPerLookup(PerLookupCtl, () => new PerLookupCtl('p'));
    const a = ServiceLocator.lookUp(PerLookupCtl);
    const b = ServiceLocator.lookUp(PerLookupCtl);
    expect(a).not.toBe(b);
    // Two entries, one per instance: the hook belongs to the building of an instance, not to the
    // registration.
    expect(Counted.log).toEqual(['init p', 'init p']);
  });

  it('keeps a tagged key apart from the untagged one of the same type', () => {
    ServiceLocator.registerPerLookup(PerLookupCtl, () => new PerLookupCtl('plain'));
    ServiceLocator.registerShared(
      PerLookupCtl,
      () => new PerLookupCtl('rated'),
      'products_ratings',
    );
    const tagged = ServiceLocator.lookUp(PerLookupCtl, 'products_ratings');
    expect(ServiceLocator.lookUp(PerLookupCtl, 'products_ratings')).toBe(tagged);
    const u1 = ServiceLocator.lookUp(PerLookupCtl);
    const u2 = ServiceLocator.lookUp(PerLookupCtl);
    // The set drops duplicates, so a size of 3 means the tagged instance and both untagged ones
    // are different objects.
    expect(new Set([tagged, u1, u2]).size).toBe(3);
  });

  it('fails a lookup of an unregistered key with the type and tag named', () => {
    expect(() => ServiceLocator.lookUp(Repo)).toThrow(/Repo/);
    // With the plain key now registered, the tagged lookup must still fail: a tag does not fall
    // back to the untagged registration.
    ServiceLocator.registerShared(Repo, () => new RepoImpl());
    expect(() => ServiceLocator.lookUp(Repo, 'x')).toThrow(/Repo \(tag "x"\)/);
  });

  it('ignores a second registration under a key that is taken', () => {
    ServiceLocator.registerShared(SharedCtl, () => new SharedCtl('first'));
    ServiceLocator.registerShared(SharedCtl, () => new SharedCtl('second'));
    ServiceLocator.registerInstance(SharedCtl, new SharedCtl('given'));
    expect(ServiceLocator.lookUp(SharedCtl).name).toBe('first');
    // A single entry shows that the second builder never ran and that the refused instance did not
    // get its `onInit`.
    expect(Counted.log).toEqual(['init first']);
  });

  it('keeps nothing when a builder fails and runs it again next time', () => {
    let attempt = 0;
    ServiceLocator.registerShared(SharedCtl, () => {
      attempt++;
      if (attempt === 1) throw new Error('no store');
      return new SharedCtl(`#${attempt}`);
    });
    expect(() => ServiceLocator.lookUp(SharedCtl)).toThrow('no store');
    // `peek` answers what is kept without building, so `attempt` is still 1 here and the next
    // lookup names its controller `#2`.
    expect(ServiceLocator.peek(SharedCtl)).toBeUndefined();
    expect(ServiceLocator.lookUp(SharedCtl).name).toBe('#2');
  });

  it('reports a builder that needs itself instead of overflowing the stack', () => {
    // The builder asks for its own key before it has returned anything, which would recurse
    // without end if the locator did not notice.
    ServiceLocator.registerShared(Repo, () => ServiceLocator.lookUp(Repo));
    expect(() => ServiceLocator.lookUp(Repo)).toThrow(/needs itself/);
  });

  it('builds a chain depth first, in the order the builders look collaborators up', () => {
    const order: string[] = [];
    class Client {}
    class Prefs {}
    class RemoteDs {}
    class Repository {}
    class HandShake {}
    class UpToDate {}
    class Splash {}
    // Wraps a builder so that its name is logged only after it returns; a class therefore appears
    // in `order` after the collaborators it looked up.
    const made =
      <T>(name: string, make: () => T) =>
      () => {
        const instance = make();
        order.push(name);
        return instance;
      };
    ServiceLocator.registerShared(
      Splash,
      made('Splash', () => {
        ServiceLocator.lookUp(HandShake);
        ServiceLocator.lookUp(UpToDate);
        ServiceLocator.lookUp(Prefs);
        return new Splash();
      }),
    );
    ServiceLocator.registerShared(
      HandShake,
      made('HandShake', () => (ServiceLocator.lookUp(Repository), new HandShake())),
    );
    ServiceLocator.registerShared(
      UpToDate,
      made('UpToDate', () => (ServiceLocator.lookUp(Repository), new UpToDate())),
    );
    ServiceLocator.registerShared(
      Repository,
      made(
        'Repository',
        () => (ServiceLocator.lookUp(RemoteDs), ServiceLocator.lookUp(Prefs), new Repository()),
      ),
    );
    ServiceLocator.registerShared(
      RemoteDs,
      made(
        'RemoteDs',
        () => (ServiceLocator.lookUp(Client), ServiceLocator.lookUp(Prefs), new RemoteDs()),
      ),
    );
    ServiceLocator.registerShared(
      Client,
      made('Client', () => new Client()),
    );
    ServiceLocator.registerShared(
      Prefs,
      made('Prefs', () => new Prefs()),
    );

    // Splash asks for HandShake, that for Repository, that for RemoteDs and that for Client, so
    // Client finishes first. Prefs follows for RemoteDs, and the later lookups of Prefs and
    // Repository find them kept, so each name appears once although the builders were registered
    // in the opposite direction.
    ServiceLocator.lookUp(Splash);
    expect(order).toEqual([
      'Client',
      'Prefs',
      'RemoteDs',
      'Repository',
      'HandShake',
      'UpToDate',
      'Splash',
    ]);
  });
});

describe('ServiceLocator instances and hooks', () => {
  it('runs onInit on a given instance unless it already ran, and onClose on unregister', () => {
    ServiceLocator.registerPerLookup(PerLookupCtl, () => new PerLookupCtl('own'));
    const own = ServiceLocator.lookUp(PerLookupCtl);
    // `own` had its `onInit` when it was looked up, so this adds no log entry, while `fresh` below
    // comes straight from `new` and gets its hook on registration.
    ServiceLocator.registerInstance(PerLookupCtl, own, 'page-1');
    const fresh = new PerLookupCtl('fresh');
    ServiceLocator.registerInstance(PerLookupCtl, fresh, 'page-2');
    expect(Counted.log).toEqual(['init own', 'init fresh']);
    expect(ServiceLocator.lookUp(PerLookupCtl, 'page-1')).toBe(own);

    ServiceLocator.unregister(PerLookupCtl, 'page-1');
    expect(Counted.log).toEqual(['init own', 'init fresh', 'close own']);
    expect(own.closed).toBe(true);
    expect(ServiceLocator.isRegistered(PerLookupCtl, 'page-1')).toBe(false);
    // Removing the tagged key leaves the untagged registration of the same type in place.
    expect(ServiceLocator.isRegistered(PerLookupCtl)).toBe(true);
    // A key that was never registered is passed over without an error.
    ServiceLocator.unregister(PerLookupCtl, 'never');
  });

  it('forgets instances on reset without hooks and builds anew (collaborators too)', () => {
    let repos = 0;
    ServiceLocator.registerShared(Repo, () => (repos++, new RepoImpl()));
    ServiceLocator.registerShared(
      SharedCtl,
      () => (ServiceLocator.lookUp(Repo), new SharedCtl(`c${repos}`)),
    );
    const given = new SharedCtl('given');
    ServiceLocator.registerInstance(SharedCtl, given, 'view');
    const first = ServiceLocator.lookUp(SharedCtl);

    ServiceLocator.resetInstances();
    const second = ServiceLocator.lookUp(SharedCtl);
    expect(second).not.toBe(first);
    expect(repos).toBe(2);
    // A reset only lets go of the instance: it is not closed, and the log below holds no `close`
    // entry.
    expect(first.closed).toBe(false);
    expect(Counted.log).toEqual(['init given', 'init c1', 'init c2']);
    // The given instance outlasts the reset, as there is no builder that could make it again.
    expect(ServiceLocator.lookUp(SharedCtl, 'view')).toBe(given);
  });
});

describe('ServiceLocator page lifetimes', () => {
  const shell = { name: 'shell' };
  const pushed = { name: 'sign-in' };

  it('closes a shared controller with the page it was built under, and rebuilds next visit', () => {
    ServiceLocator.registerShared(SharedCtl, () => new SharedCtl('signIn'));
    ServiceLocator.pageOpened(shell);
    ServiceLocator.pageOpened(pushed);
    const first = ServiceLocator.lookUp(SharedCtl);
    // `pushed` was the latest page when the controller was built, so closing it closes the
    // controller; the registration stays and can build again for the next page.
    ServiceLocator.pageClosed(pushed);
    expect(first.closed).toBe(true);
    expect(ServiceLocator.peek(SharedCtl)).toBeUndefined();

    const again = { name: 'sign-in again' };
    ServiceLocator.pageOpened(again);
    const second = ServiceLocator.lookUp(SharedCtl);
    expect(second).not.toBe(first);
    expect(Counted.log).toEqual(['init signIn', 'close signIn', 'init signIn']);
  });

  it('keeps a controller built under the shell across pages pushed and closed above it', () => {
    ServiceLocator.registerShared(SharedCtl, () => new SharedCtl('cart'));
    ServiceLocator.pageOpened(shell);
    const cart = ServiceLocator.lookUp(SharedCtl);
    ServiceLocator.pageOpened(pushed);
    // Finding a kept instance does not tie it to the page now on top; it stays bound to `shell`,
    // where it was built.
    expect(ServiceLocator.lookUp(SharedCtl)).toBe(cart);
    ServiceLocator.pageClosed(pushed);
    expect(cart.closed).toBe(false);
    expect(ServiceLocator.lookUp(SharedCtl)).toBe(cart);
  });

  it('binds to the most recent page still open once the most recent one closes', () => {
    ServiceLocator.registerShared(SharedCtl, () => new SharedCtl('later'));
    const dialog = { name: 'dialog' };
    ServiceLocator.pageOpened(shell);
    ServiceLocator.pageOpened(pushed);
    ServiceLocator.pageOpened(dialog);
    ServiceLocator.pageClosed(dialog);
    // With the dialog gone, `pushed` is the latest page still open, so the controller is bound to
    // it and not to `shell`.
    const built = ServiceLocator.lookUp(SharedCtl);
    ServiceLocator.pageClosed(pushed);
    expect(built.closed).toBe(true);
  });

  it('a root page back on top becomes the most recent page again', () => {
    ServiceLocator.registerShared(SharedCtl, () => new SharedCtl('x'));
    const tabPage = { name: 'tab page' };
    ServiceLocator.pageOpened(shell);
    ServiceLocator.pageOpened(tabPage);
    ServiceLocator.pageOpened(pushed);
    ServiceLocator.pageClosed(pushed);
    // Opening a page that is already open moves it to the front, as `PageStacks` does after a pop
    // on the root stack. The controller then binds to `shell`; without this call it would bind to
    // `tabPage` and close with it.
    ServiceLocator.pageOpened(shell);
    const built = ServiceLocator.lookUp(SharedCtl);
    ServiceLocator.pageClosed(tabPage);
    expect(built.closed).toBe(false);
  });

  it('closes per-lookup controllers with the page they were built under, kept ones only', () => {
    ServiceLocator.registerPerLookup(PerLookupCtl, () => new PerLookupCtl('list'));
    ServiceLocator.pageOpened(shell);
    const onShell = ServiceLocator.lookUp(PerLookupCtl);
    ServiceLocator.pageOpened(pushed);
    const onPage = ServiceLocator.lookUp(PerLookupCtl);
    // The reset falls between building and closing on purpose: the controller built under `pushed`
    // must still be closed with that page, while the one from `shell` stays open.
    ServiceLocator.resetInstances();
    ServiceLocator.pageClosed(pushed);
    expect(onPage.closed).toBe(true);
    expect(onShell.closed).toBe(false);
  });

  it('leaves given instances alone when a page closes', () => {
    ServiceLocator.pageOpened(pushed);
    const given = new SharedCtl('given');
    // Registered while `pushed` is open, yet not tied to it: page lifetimes cover what the locator
    // built, not what it was handed.
    ServiceLocator.registerInstance(SharedCtl, given, 'tag');
    ServiceLocator.pageClosed(pushed);
    expect(given.closed).toBe(false);
    expect(ServiceLocator.lookUp(SharedCtl, 'tag')).toBe(given);
  });

  it('keeps an instance registered until reset past the page it was first looked up under', () => {
    ServiceLocator.registerShared(SharedCtl, () => new SharedCtl('ratings'), 'store', {
      untilReset: true,
    });
    ServiceLocator.pageOpened(shell);
    ServiceLocator.pageOpened(pushed);
    // Looked up under `pushed`, which would normally bind the controller to that page;
    // `untilReset` is what prevents it.
    const built = ServiceLocator.lookUpNoting(SharedCtl, 'store');
    ServiceLocator.pageClosed(pushed);
    // A view that built it and goes away leaves it too.
    ServiceLocator.forgetInstance(SharedCtl, built.instance, 'store');
    expect(built.instance.closed).toBe(false);
    expect(ServiceLocator.lookUp(SharedCtl, 'store')).toBe(built.instance);
    ServiceLocator.resetInstances();
    // The reset drops the instance but not its registration, so this lookup builds a new one.
    expect(ServiceLocator.lookUp(SharedCtl, 'store')).not.toBe(built.instance);
  });

  it('forgetInstance closes only the instance still kept', () => {
    ServiceLocator.registerShared(SharedCtl, () => new SharedCtl('v'));
    const first = ServiceLocator.lookUpNoting(SharedCtl);
    // `builtShared` is true only for the lookup that built the instance, so a caller can tell
    // whether it made the instance or found it.
    expect(first.builtShared).toBe(true);
    expect(ServiceLocator.lookUpNoting(SharedCtl).builtShared).toBe(false);
    ServiceLocator.forgetInstance(SharedCtl, first.instance);
    expect(first.instance.closed).toBe(true);
    const second = ServiceLocator.lookUp(SharedCtl);
    // `first` is no longer the kept instance, so this late call must leave `second` alone;
    // matching by key only would close a controller still in use.
    ServiceLocator.forgetInstance(SharedCtl, first.instance);
    expect(second.closed).toBe(false);
    expect(ServiceLocator.lookUp(SharedCtl)).toBe(second);
  });
});
