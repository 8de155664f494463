import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { log, runUnawaited } from '#/lib/log';
import { launchUri } from '#/platform/urlLauncher/urlLauncher';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { images } from '#/ui/theme/assetCatalogue';

const downloadFailedMessage = 'Gagal Download file, URL tidak bisa di akses. Mohon dicoba lagi';
const linkCopiedMessage = 'URL berhasil disalin';

/** Documents open in the browser only: an address of any other scheme could start another app. */
const DOCUMENT_SCHEMES = ['https', 'http'] as const;

/** One document row of a product: its title, address and whether it may be copied. */
interface ProductDocument {
  readonly title: string;
  readonly url: string;
  readonly copyable: boolean;
}

const present = (url: string | null): string => url ?? '';

/** The product's documents, in order, each only when it has an address. */
export function productDocuments(detail: RegisteredProduct): ProductDocument[] {
  const manual = detail.OperationManualUrl ?? detail.ServiceManualUrl;
  const rows: ProductDocument[] = [
    { title: 'E-warranty', url: present(detail.EWarrantyUrl), copyable: false },
    { title: 'Operation Manual', url: present(manual), copyable: true },
    { title: 'Software', url: present(detail.SoftwareUrl), copyable: true },
  ];
  return rows.filter((row) => row.url !== '');
}

/** Opens a document in the browser, or says that it cannot be opened. */
async function downloadDocument(url: string): Promise<void> {
  if (!(await launchUri(url, DOCUMENT_SCHEMES))) showErrorNotice(downloadFailedMessage);
}

/** Puts a document's address on the clipboard and says so. */
async function copyDocumentLink(url: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(url);
  } catch (error) {
    log.error('ProductDocumentLink.copy', error);
    return;
  }
  showSuccessNotice(linkCopiedMessage);
}

/** A document row: the title, the copy and download buttons, and a divider below. */
function ProductDocumentLink({ document }: { readonly document: ProductDocument }) {
  return (
    <div className="product-document" data-testid="product-document">
      <span className="product-document-title">{document.title}</span>
      {document.copyable ? (
        <button
          type="button"
          className="product-document-action"
          aria-label={`Salin tautan ${document.title}`}
          onClick={() => runUnawaited('ProductDocumentLink.copy', copyDocumentLink(document.url))}
        >
          {images.ic_copy_file.image({ width: 20, height: 20, fit: 'contain' })}
        </button>
      ) : null}
      <button
        type="button"
        className="product-document-action"
        aria-label={`Unduh ${document.title}`}
        onClick={() => runUnawaited('ProductDocumentLink.download', downloadDocument(document.url))}
      >
        {images.ic_download_file.image({ width: 20, height: 20, fit: 'contain' })}
      </button>
    </div>
  );
}

/** The product's document rows. */
export function ProductDocumentList({ detail }: { readonly detail: RegisteredProduct }) {
  return (
    <div className="product-documents" data-testid="product-documents">
      {productDocuments(detail).map((document) => (
        <ProductDocumentLink key={document.title} document={document} />
      ))}
    </div>
  );
}
