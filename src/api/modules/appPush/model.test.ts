/*
 * Pins down how the app-push models read and write imperfect records. The shared describeModels
 * helper gets the models with their fixtures, then single cases send small JSON texts through
 * fromJson and often back through toJson. Together they separate three outcomes: a field left
 * unset, a list emptied, and a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import { describeModels, parseObject } from '@/test/catalogue';
import { fixtures } from './fixtures';
import * as models from './model';
import { BucketFileInfoRsp, DeptRsp, EnumMapRsp, GetFileDownloadInfoRsp, IRsp, LoginUserRsp, MenuDetailRsp, RoleRsp, UserDetailRsp } from './model';

describeModels('app-push models', models, fixtures);

describe('app-push records', () => {
  it('drops a text list with one number but reads the rest of the user', () => {
    const u = LoginUserRsp.fromJson(parseObject('{"account": "zhangmin", "permissions": ["order:view", 3], "roleNameList": ["销售经理"]}'));
    // One bad element empties the whole list: permissions loses "order:view" along with the 3.
    // Fields that the text did not mention, such as deptNameList, stay absent and do not become
    // empty lists.
    expect(u).toEqual({ account: 'zhangmin', permissions: [], roleNameList: ['销售经理'] });
  });

  it.each([
    ['UserDetailRsp', UserDetailRsp, 'deptIdList'],
    ['UserDetailRsp', UserDetailRsp, 'roleIdList'],
    ['RoleRsp', RoleRsp, 'menuIdList'],
  ] as const)('%s writes %s back empty when it held a fraction or a numeric text', (_n, m, key) => {
    // 2.0 counts as a fraction although its value is whole. JSON.parse would turn it into 2 and
    // lose that difference, so the text goes through parseObject.
    for (const v of ['[3, 2.0]', '["3"]']) expect(m.toJson(m.fromJson(parseObject(`{"${key}": ${v}}`)))[key]).toEqual([]);
  });

  it.each([
    ['RoleRsp', RoleRsp, 'status'],
    ['MenuDetailRsp', MenuDetailRsp, 'menuType'],
    ['DeptRsp', DeptRsp, 'status'],
  ] as const)('%s leaves out a %s that is no object', (_n, m, key) => {
    for (const v of ['null', '"ENABLE"']) expect(m.toJson(m.fromJson(parseObject(`{"${key}": ${v}}`)))).not.toHaveProperty(key);
    // The missing desc comes back as null, because writing fills in unset text fields.
    expect(m.toJson(m.fromJson(parseObject(`{"${key}": {"code": "ENABLE"}}`)))[key]).toEqual({ code: 'ENABLE', desc: null });
  });

  it('writes an empty role without its list and status, and an empty file with all its keys', () => {
    // Writing treats unset fields by kind: texts and integers become null, while menuIdList and
    // status are left out. A list that was read but dropped is written as [] instead.
    expect(RoleRsp.toJson(RoleRsp.fromJson({}))).toEqual({
      createTime: null,
      createUser: null,
      id: null,
      name: null,
      remark: null,
      sortOrder: null,
      updateTime: null,
      updateUser: null,
    });
    expect(BucketFileInfoRsp.toJson(BucketFileInfoRsp.fromJson({}))).toEqual({ bucketName: null, fileKey: null, lastModified: null, size: null });
  });

  it('keeps only a text as the data of a one-text record and only an integer as seconds', () => {
    for (const v of ['{"a": 1}', '5']) expect(IRsp.toJson(IRsp.fromJson(parseObject(`{"data": ${v}}`)))).toEqual({ data: null });
    // 60.0 is refused as an integer, so the field stays unset and the record is empty.
    expect(GetFileDownloadInfoRsp.fromJson(parseObject('{"expireSeconds": 60.0}'))).toEqual({});
  });

  it('reads the values of an enumeration only when they are records', () => {
    expect(EnumMapRsp.toJson(EnumMapRsp.fromJson(parseObject('{"name": "OrderStatus", "values": null}')))).toEqual({ name: 'OrderStatus' });
    // A list of records is stricter than a list of texts: the stray "N" stops the whole read,
    // where a text list would merely end up empty.
    expect(() => EnumMapRsp.fromJson(parseObject('{"values": [{"code": "Y"}, "N"]}'))).toThrow(DecodeError);
  });
});
