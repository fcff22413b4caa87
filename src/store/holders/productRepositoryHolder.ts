import type { ProductRepository } from '../repository/ProductRepository';
import { NullValueError } from '@/ui/errors/NullValueError';

/**
 * The holder of the storefront's one repository: its factory runs at the first read and the repository is kept
 * for the run. The factory may be asynchronous, so the code that makes the repository can live in a chunk of
 * its own that is loaded only then.
 */
export class ProductRepositoryHolder {
  readonly #factory: () => ProductRepository | Promise<ProductRepository>;
  #making: Promise<ProductRepository> | undefined;
  #made: ProductRepository | undefined;

  constructor(factory: () => ProductRepository | Promise<ProductRepository>) {
    this.#factory = factory;
  }

  /** The repository, made at the first read. A failed making is not kept: the next read tries again. */
  read(): Promise<ProductRepository> {
    this.#making ??= (async () => this.#factory())().then(
      (repository) => {
        this.#made = repository;
        return repository;
      },
      (error: unknown) => {
        this.#making = undefined;
        throw error;
      },
    );
    return this.#making;
  }

  /** The repository once a read has made it; undefined before. */
  get current(): ProductRepository | undefined {
    return this.#made;
  }
}

let slot: ProductRepositoryHolder | undefined;

function filledSlot(): ProductRepositoryHolder {
  if (!slot) {
    throw new NullValueError('No product repository: the storefront was read before the app root started');
  }
  return slot;
}

/** The app-wide slot of the repository holder; the app root fills it when it first starts. */
export const productRepositoryHolder = {
  /** Puts a new holder into the slot, replacing whatever was there. */
  fill(holder: ProductRepositoryHolder): void {
    slot = holder;
  },
  /** The repository, made at the first read; fails with a null-value error while the slot is empty. */
  async read(): Promise<ProductRepository> {
    return filledSlot().read();
  },
  /** Fails with a null-value error while the slot is empty. */
  requireFilled(): void {
    filledSlot();
  },
  /** The repository when it has been made; undefined while the slot is empty or nothing has read it yet. */
  current(): ProductRepository | undefined {
    return slot?.current;
  },
  /** Empties the slot (tests). */
  clear(): void {
    slot = undefined;
  },
};
