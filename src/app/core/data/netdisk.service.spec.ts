/*
 * Drives NetdiskService against a mocked HTTP backend and compares addresses, methods and bodies
 * with a table. It then checks the top folders the service holds: a listing replaces them, a
 * failed listing leaves them, and a change of member, company or sign-in empties them. The last
 * group covers the icon and colour lookups, which send no request. Each test gets a new service
 * from makeDataService, and a request left unexpected fails that test at verify.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { fileIconList } from './netdisk.model';
import { NetdiskService } from './netdisk.service';
import { B, makeDataService, signIn, total } from './data-service.testing';

describe('NetdiskService', () => {
  let svc: NetdiskService;
  let http: HttpTestingController;
  let signOut: () => void;

  // The parentheses make this a destructuring assignment to the outer variables; without them the
  // brace after the arrow would open a function body.
  beforeEach(() => ({ svc, http, signOut } = makeDataService(NetdiskService, { company: 'p1' })));
  afterEach(() => http.verify());

  // operation, method, address, body
  const calls: [string, (s: NetdiskService) => Observable<unknown>, string, string, unknown][] = [
    ['listAllTopFolder', (s) => s.listAllTopFolder(), 'GET', 'netdisk/top/?', null],
    ['createTopFolder', (s) => s.createTopFolder('图纸'), 'POST', 'netdisk/top/', { folderName: '图纸' }],
    ['getTopFolderPermission', (s) => s.getTopFolderPermission('f/1'), 'GET', 'netdisk/top/f%2F1/?', null],
    [
      'updateTopFolderPermission',
      (s) => s.updateTopFolderPermission('f1', { folderName: 'A', edit: [], view: ['t1', 't2'], del: [], create: ['t1'] }),
      'PUT',
      'netdisk/top/f1/',
      { folderName: 'A', edit: '', view: 't1,t2', del: '', create: 't1' },
    ],
    ['getFull', (s) => s.getFull('f2'), 'GET', 'netdisk/get/full/f2/', null],
    ['list without filter', (s) => s.list('f 2'), 'GET', 'netdisk/list/f%202/?', null],
    [
      'list with filter',
      (s) => s.list('f2', { see: 'all', type: 'PDF', title: '方案', startTime: '', endTime: '', order_by: 'name' }),
      'GET',
      'netdisk/list/f2/?filter=&see=all&type=PDF&title=%E6%96%B9%E6%A1%88&startTime=&endTime=&order_by=name',
      null,
    ],
    ['createFolder', (s) => s.createFolder('f2', '新建'), 'POST', 'netdisk/createFolder/', { parentId: 'f2', folderName: '新建' }],
    ['remove', (s) => s.remove('f3'), 'DELETE', 'netdisk/file/f3/', null],
    ['getContent', (s) => s.getContent('f3'), 'GET', 'netdisk/file/f3/', null],
    ['edit', (s) => s.edit('f3', 'a\nb'), 'PUT', 'netdisk/file/f3/', { content: 'a\nb' }],
    ['rename', (s) => s.rename('f3', 'b.txt'), 'PUT', 'netdisk/file/f3/', { dst_name: 'b.txt' }],
  ];

  // A null body in a row means the body is not compared, only the address and method. The answer
  // is an empty array even for single-record reads, since the emitted value is not looked at here.
  it.each(calls)('%s sends its request', (_n, call, method, url, body) => {
    call(svc).subscribe();
    const req = http.expectOne(B + url);
    expect(req.request.method).toBe(method);
    if (body) expect(req.request.body).toEqual(body);
    req.flush([], total(0));
  });

  // Subscribing must come first: the request goes out on subscription, so expectOne would find
  // nothing before it. The flush is synchronous, so the held folders are renewed when this
  // returns.
  function listTop(folders: object[]): void {
    svc.listPermissionTopFolder().subscribe();
    http.expectOne(B + 'netdisk/top/?filter=&byPermission=true').flush(folders, total(folders.length));
  }

  // The second listing lacks f1, which shows that the map is rebuilt from the new answer and not
  // merged into the old one. A merge would keep rights on a folder the member can no longer see.
  it('holds the top folders and their rights, replaced by each listing', () => {
    listTop([{ id: 'f1', name: 'A', view: true, edit: true }, { id: 'f2', name: 'B', view: true }]);
    expect(svc.topFolderList.map((f) => f.id)).toEqual(['f1', 'f2']);
    expect(svc.topFolderMap.get('f1')?.edit).toBe(true);
    listTop([{ id: 'f2', name: 'B', view: true, del: true }]);
    expect([svc.topFolderMap.has('f1'), svc.topFolderMap.get('f2')?.del]).toEqual([false, true]);
  });

  // The service stores folders in a tap on the emitted value, which an error skips, so f1 stays
  // held. The empty error handler keeps RxJS from reporting an unhandled error, and the console
  // spy keeps the output quiet.
  it('a failed listing leaves the held folders as they were', () => {
    listTop([{ id: 'f1', name: 'A' }]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    svc.listPermissionTopFolder().subscribe({ error: () => undefined });
    http.expectOne(B + 'netdisk/top/?filter=&byPermission=true').flush(null, { status: 500, statusText: 'err' });
    expect(svc.topFolderList.map((f) => f.id)).toEqual(['f1']);
  });

  // Sign-out is wrapped in an arrow because this table is built before beforeEach has assigned
  // signOut; passing the variable itself would pass undefined.
  it.each([
    ['another member of the company', () => signIn('p1', 's2')],
    ['another company', () => signIn('p9', 's1')],
    ['sign-out', () => signOut()],
  ])('the rights held are not shown to %s', (_n, change) => {
    listTop([{ id: 'f1', name: 'A', view: true }]);
    change();
    // No new listing is made after the change: the getters themselves must stop returning folders
    // once the company or staff id differs from that of the listing.
    expect(svc.topFolderList).toEqual([]);
    expect(svc.topFolderMap.size).toBe(0);
  });

  describe('icon and colour of an entry', () => {
    const file = (file_type: string | null) => ({ is_dir: false, file_type });
    // Matching ignores case: "Docx" becomes "DOCX" and gives file-word. Null, empty and unlisted
    // types fall back to "file" and "text-info". The "toString" row guards the use of a Map, since
    // a plain object would find the inherited function under that key.
    it.each([
      ['pdf', 'file-pdf', 'text-danger'],
      ['PDF', 'file-pdf', 'text-danger'],
      ['gz', 'file-zip', 'text-primary'],
      ['Docx', 'file-word', 'text-blue'],
      ['3ds', 'medium', 'text-info'],
      ['js', 'file-markdown', 'text-info'],
      ['avi', 'video-camera', 'text-success'],
      ['dwg', 'file', 'text-info'],
      ['', 'file', 'text-info'],
      [null, 'file', 'text-info'],
      ['toString', 'file', 'text-info'],
    ])('type %s gives %s, %s', (type, icon, cls) => {
      expect(svc.getItemIcon(file(type))).toBe(icon);
      expect(svc.getItemIconClass(file(type))).toBe(cls);
    });

    // The folder flag is tested before the type, so "pdf" on a folder must not yield the PDF icon.
    it('a folder is a folder whatever its type', () => {
      expect(svc.getItemIcon({ is_dir: true, file_type: 'pdf' })).toBe('folder');
      expect(svc.getItemIconClass({ is_dir: true, file_type: 'pdf' })).toBe('text-warning');
    });

    // The order matters because the type filter shows the list as it stands. "gz" is the one entry
    // whose case differs from the lookup table, where its key is "GZ".
    it('offers the twenty file types in table order', () => {
      expect(fileIconList.length).toBe(20);
      expect(fileIconList.slice(0, 4)).toEqual(['ZIP', 'RAR', 'gz', 'AVI']);
      expect(fileIconList.at(-1)).toBe('PDF');
    });
  });
});
